import { Backdrop, SpeedDial, SpeedDialAction, SpeedDialIcon } from '@mui/material';
import { useState } from 'react';
import { useIntl } from '../i18n/translate';
import type { SpeedDialEntry } from './SpeedDialChildHelper';
import { TOAST_SPACE } from '../log/AppToaster';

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
export function SpeedDialButton({ visible, entries, overlayColor = OVERLAY, position = 'fixed' }: SpeedDialButtonProps) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  if (!visible) return null;
  const isOpen = open && entries.length > 0;
  return (
    <>
      <Backdrop
        open={isOpen}
        onClick={() => setOpen(false)}
        sx={{ backgroundColor: overlayColor, zIndex: (theme) => theme.zIndex.speedDial - 1 }}
      />
      <SpeedDial
        ariaLabel={intl.menu}
        open={isOpen}
        onOpen={(_, reason) => {
          if (reason === 'toggle') setOpen(true);
        }}
        onClose={(_, reason) => {
          if (reason === 'toggle' || reason === 'escapeKeyDown') setOpen(false);
        }}
        icon={<SpeedDialIcon />}
        sx={{ position, right: 16, bottom: `calc(16px + ${TOAST_SPACE})`, transition: 'bottom 150ms' }}
      >
        {entries.map((entry, index) => {
          const Icon = entry.icon;
          return (
            <SpeedDialAction
              key={`${index}-${entry.label}`}
              icon={<Icon />}
              onClick={() => {
                setOpen(false);
                entry.onTap();
              }}
              slotProps={{
                tooltip: { title: entry.label, open: true },
                fab: {
                  'aria-label': entry.label,
                  sx: {
                    bgcolor: entry.backgroundColor,
                    color: '#FFFFFF',
                    '&:hover': { bgcolor: entry.backgroundColor },
                  },
                },
                staticTooltipLabel: {
                  style: {
                    fontSize: entry.labelStyle.fontSize,
                    backgroundColor: entry.labelBackgroundColor,
                    whiteSpace: 'nowrap',
                  },
                },
              }}
            />
          );
        })}
      </SpeedDial>
    </>
  );
}
