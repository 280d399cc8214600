import { useRef, useState } from 'react';
import type { MenuItemModel } from '../models/MenuItemModel';
import { deferredCode } from '../module/deferredCode';
import { MORE_VERT_PATH } from './startIcons';
import { IconButton } from './IconButton';
import { StaticIcon } from './StaticIcon';
import { useIntl } from '../i18n/translate';
import styles from './AppMenu.module.css';

// The pop-up and its tooltip are fetched once the first screen is up, or on the first tap.
const popup = deferredCode(() => import('./AppMenuPopup'));

/** The app bar's pop-up menu of the enabled entries, in their order. */
export function AppMenu({ entries }: { entries: readonly MenuItemModel[] }) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  // The button is drawn again inside the tooltip once that arrives, so the menu asks for it anew.
  const buttonRef = useRef<HTMLButtonElement>(null);
  const loaded = popup.useLoaded();
  const button = (
    <IconButton
      color="inherit"
      ref={buttonRef}
      className={styles.menuButton}
      aria-label={intl.menu}
      onClick={() => {
        setOpen(true);
        void popup.fetch().catch(() => setOpen(false));
      }}
    >
      <StaticIcon path={MORE_VERT_PATH} />
    </IconButton>
  );
  if (!loaded) return button;
  const { AppMenuPopup, AppMenuTooltip } = loaded;
  return (
    <>
      <AppMenuTooltip title={intl.menu}>{button}</AppMenuTooltip>
      <AppMenuPopup
        label={intl.menu}
        entries={entries}
        anchor={() => buttonRef.current}
        open={open}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
