import { Box, IconButton, Menu, MenuItem, Tooltip, Typography, useTheme } from '@mui/material';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { useState } from 'react';
import type { MenuItemModel } from '../models/MenuItemModel';
import { ThemeSizes } from './ThemeSizes';
import { useIntl } from '../i18n/translate';
import { readable } from './readableTheme';

/** The app bar's pop-up menu of the enabled entries, in their order. */
export function AppMenu({ entries }: { entries: readonly MenuItemModel[] }) {
  const theme = useTheme();
  const intl = useIntl();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const color = theme.palette.text.secondary;
  const size = ThemeSizes.buttonHeight;
  return (
    <>
      <Tooltip title={intl.menu}>
        <IconButton
          aria-label={intl.menu}
          onClick={(e) => setAnchor(e.currentTarget)}
          sx={{ width: size, height: size, color: readable(theme).onSurface }}
        >
          <MoreVertIcon />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries
          .filter((entry) => entry.enabled)
          .map((entry, index) => (
            <MenuItem
              key={`${index}-${entry.title}`}
              sx={{ height: 48, color }}
              onClick={() => {
                setAnchor(null);
                entry.onTap();
              }}
            >
              <Box sx={{ display: 'flex', color }}>{entry.icon}</Box>
              <Box sx={{ width: 10 }} />
              <Typography sx={{ fontSize: ThemeSizes.mediumFont, color }}>{entry.title}</Typography>
            </MenuItem>
          ))}
      </Menu>
    </>
  );
}
