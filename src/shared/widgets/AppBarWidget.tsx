import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { useNavigator } from '../navigation/NavigatorView';

interface AppBarWidgetProps {
  /** Every user passes 0. */
  elevation?: number;
  /** Every user passes transparent. */
  backgroundColor?: string;
  iconColor: string;
  title?: ReactNode;
  actions?: ReactNode;
}

/** A flat app bar with a back arrow while there is a page to go back from. */
export function AppBarWidget({
  elevation = 0,
  backgroundColor = 'transparent',
  iconColor,
  title,
  actions,
}: AppBarWidgetProps) {
  const navigator = useNavigator();
  return (
    <AppBar
      position="static"
      elevation={elevation}
      sx={{ bgcolor: backgroundColor, color: iconColor, boxShadow: elevation === 0 ? 'none' : undefined }}
    >
      <Toolbar>
        {navigator.canPop && (
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
