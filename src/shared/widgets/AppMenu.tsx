import { useAppTheme } from '../theme/useAppTheme';
import { useRef, useState } from 'react';
import type { MenuItemModel } from '../models/MenuItemModel';
import { deferredCode } from '../module/deferredCode';
import { MORE_VERT_PATH } from './startIcons';
import { Button, iconButtonClass } from './Button';
import { StaticIcon } from './StaticIcon';
import { ThemeSizes } from '../theme/ThemeSizes';
import { useIntl } from '../i18n/translate';

// The pop-up and its tooltip are fetched once the first screen is up, or on the first tap.
const popup = deferredCode(() => import('./AppMenuPopup'));

/** The app bar's pop-up menu of the enabled entries, in their order. */
export function AppMenu({ entries }: { entries: readonly MenuItemModel[] }) {
  const theme = useAppTheme();
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  // The button is drawn again inside the tooltip once that arrives, so the menu asks for it anew.
  const buttonRef = useRef<HTMLButtonElement>(null);
  const loaded = popup.useLoaded();
  const color = theme.palette.text.secondary;
  const size = ThemeSizes.buttonHeight;
  const button = (
    <Button
      variant="bare"
      ref={buttonRef}
      className={iconButtonClass}
      centerRipple
      aria-label={intl.menu}
      onClick={() => {
        setOpen(true);
        void popup.fetch().catch(() => setOpen(false));
      }}
      // On the header's surface, in the colour the screen's theme properties give for it.
      style={{ width: size, height: size, color: 'var(--ov-on-surface)' }}
    >
      <StaticIcon path={MORE_VERT_PATH} />
    </Button>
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
        color={color}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
