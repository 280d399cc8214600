import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import type { MenuItemModel } from '../models/MenuItemModel';
import text from '../theme/text.module.css';
import styles from './AppMenuPopup.module.css';

interface AppMenuPopupProps {
  /** The menu's name, also its button's. */
  readonly label: string;
  readonly entries: readonly MenuItemModel[];
  readonly anchor: () => HTMLElement | null;
  readonly open: boolean;
  readonly onClose: () => void;
}

/**
 * The open menu of `AppMenu`: the enabled entries, in their order. It opens over the whole screen,
 * out of the screen's landmarks, so its sheet is the app's navigation landmark.
 */
export function AppMenuPopup({ label, entries, anchor, open, onClose }: AppMenuPopupProps) {
  return (
    <Menu
      anchorEl={anchor}
      open={open}
      onClose={onClose}
      slotProps={{ paper: { component: 'nav', 'aria-label': label } }}
    >
      {entries
        .filter((entry) => entry.enabled)
        .map((entry, index) => (
          <MenuItem
            key={`${index}-${entry.title}`}
            className={styles.item}
            onClick={() => {
              onClose();
              entry.onTap();
            }}
          >
            <div className={styles.icon}>{entry.icon}</div>
            <div className={styles.gap} />
            <p className={`${text.body1} ${styles.title}`}>{entry.title}</p>
          </MenuItem>
        ))}
    </Menu>
  );
}

/**
 * Exported from here so that one deferred import brings both the pop-up and its tooltip.
 */
export { Tooltip as AppMenuTooltip };
