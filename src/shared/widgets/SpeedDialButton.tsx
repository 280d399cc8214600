import Backdrop from '@mui/material/Backdrop';
import SpeedDial from '@mui/material/SpeedDial';
import SpeedDialAction from '@mui/material/SpeedDialAction';
import SpeedDialIcon from '@mui/material/SpeedDialIcon';
import { useId, useState, type CSSProperties } from 'react';
import { useIntl } from '../i18n/translate';
import { TOAST_SPACE } from '../log/AppToaster';
import type { SpeedDialEntry } from './SpeedDialChildHelper';
import styles from './SpeedDialButton.module.css';

/** Black at 38 % seen through an overlay opacity of 0.4. */
const OVERLAY = `rgba(0, 0, 0, ${0.38 * 0.4})`;

/** The room a list leaves at its end so the floating button never covers its last entry. */
export const FAB_CLEARANCE = 16 + 56 + 16;

interface SpeedDialButtonProps {
  visible: boolean;
  /** Made with `SpeedDialChildHelper`. */
  entries: readonly SpeedDialEntry[];
  /** What covers the screen while the menu is open; a dimming shade by default. */
  overlayColor?: string;
  /** `absolute` keeps the button inside the nearest positioned box instead of the window. */
  position?: 'fixed' | 'absolute';
}

/** The floating speed-dial menu; the screen behind is dimmed while it is open. */
export function SpeedDialButton({
  visible,
  entries,
  overlayColor = OVERLAY,
  position = 'fixed',
}: SpeedDialButtonProps) {
  const [open, setOpen] = useState(false);
  if (!visible) return null;
  const isOpen = open && entries.length > 0;
  return (
    <>
      <Backdrop
        open={isOpen}
        onClick={() => setOpen(false)}
        className={styles.backdrop}
        style={{ '--speed-dial-overlay': overlayColor } as CSSProperties}
      />
      <SpeedDialMenu entries={entries} open={isOpen} onOpenChange={setOpen} position={position} />
    </>
  );
}

interface SpeedDialMenuProps {
  entries: readonly SpeedDialEntry[];
  open: boolean;
  onOpenChange: (open: boolean) => void;
  position?: 'fixed' | 'absolute';
}

/**
 * The speed-dial control itself, with no overlay of its own. The control names its entries' labels
 * after its accessible name, so each one gets a name of its own: with two menus in the page (one on
 * a covered screen), an entry would otherwise be named by the other menu's label.
 *
 * It floats over the screen apart from its content, so it is a landmark of its own, named like its
 * button: the screen's actions can be reached from the landmarks list.
 */
export function SpeedDialMenu({ entries, open, onOpenChange, position = 'fixed' }: SpeedDialMenuProps) {
  const intl = useIntl();
  const ids = `speed-dial${useId()}`;
  return (
    <section
      aria-label={intl.menu}
      className={styles.place}
      // A toast lifts the button instead of covering it.
      style={{ position, bottom: `calc(16px + ${TOAST_SPACE})` }}
    >
      <SpeedDial
        ariaLabel={ids}
        FabProps={{ 'aria-label': intl.menu }}
        open={open}
        onOpen={(_, reason) => {
          if (reason === 'toggle') onOpenChange(true);
        }}
        onClose={(_, reason) => {
          if (reason === 'toggle' || reason === 'escapeKeyDown') onOpenChange(false);
        }}
        icon={<SpeedDialIcon />}
      >
        {entries.map((entry, index) => {
          const Icon = entry.icon;
          return (
            <SpeedDialAction
              key={`${index}-${entry.label}`}
              icon={<Icon />}
              onClick={() => {
                onOpenChange(false);
                entry.onTap();
              }}
              slotProps={{
                tooltip: { title: entry.label, open: true },
                fab: {
                  'aria-label': entry.label,
                  className: styles.fab,
                  style: { '--speed-dial-entry': entry.backgroundColor } as CSSProperties,
                },
                staticTooltipLabel: {
                  className: styles.label,
                  style: {
                    fontSize: entry.labelStyle.fontSize,
                    backgroundColor: entry.labelBackgroundColor,
                  },
                },
              }}
            />
          );
        })}
      </SpeedDial>
    </section>
  );
}
