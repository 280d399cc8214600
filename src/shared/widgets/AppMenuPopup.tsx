import Box from '@mui/material/Box';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { MenuItemModel } from '../models/MenuItemModel';
import { ThemeSizes } from '../theme/ThemeSizes';

interface AppMenuPopupProps {
  /** The menu's name, also its button's. */
  readonly label: string;
  readonly entries: readonly MenuItemModel[];
  readonly anchor: () => HTMLElement | null;
  readonly open: boolean;
  readonly color: string;
  readonly onClose: () => void;
}

/**
 * The open menu of `AppMenu`: the enabled entries, in their order. It opens over the whole screen,
 * out of the screen's landmarks, so its sheet is the app's navigation landmark.
 */
export function AppMenuPopup({ label, entries, anchor, open, color, onClose }: AppMenuPopupProps) {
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
            sx={{ height: 48, color }}
            onClick={() => {
              onClose();
              entry.onTap();
            }}
          >
            <Box sx={{ display: 'flex', color }}>{entry.icon}</Box>
            <Box sx={{ width: 10 }} />
            <Typography sx={{ fontSize: ThemeSizes.mediumFont, color }}>{entry.title}</Typography>
          </MenuItem>
        ))}
    </Menu>
  );
}

export { Tooltip as AppMenuTooltip };
