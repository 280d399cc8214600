import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { useIntl } from '../i18n/translate';
import { useOnPushedPage, useOptionalNavigator } from '../navigation/NavigatorView';
import { readable } from '../theme/readableTheme';
import './startScreens.css';

/** The size of every screen title in the app bar. */
export const APP_BAR_TITLE_SIZE = 20;

interface AppBarWidgetProps {
  /** A text is set in the title style, as the screen's heading; any other node is shown as it is. */
  title?: ReactNode;
  /** A second, smaller line under a text title. */
  subtitle?: string;
  actions?: ReactNode;
  /** What the back arrow does; leaving the page by default. */
  onBack?: () => void;
  /** Shown under the bar in its colour, e.g. a search row. */
  children?: ReactNode;
  /** `transparent` lays the bar over a header that already has the bar's colour. */
  variant?: 'surface' | 'transparent';
  /**
   * The bar is part of a larger header of its screen, which is the screen's banner: the bar is then
   * no landmark of its own. On by default for the transparent bar, which always lies in such a header.
   */
  inHeader?: boolean;
}

/**
 * The app bar of every screen: the theme's surface colour, the back arrow at the start while
 * there is a page to go back to, the title, and the actions at the end.
 */
export function AppBarWidget({
  title,
  subtitle,
  actions,
  onBack,
  children,
  variant = 'surface',
  inHeader = variant === 'transparent',
}: AppBarWidgetProps) {
  const navigator = useOptionalNavigator();
  const pushed = useOnPushedPage();
  const intl = useIntl();
  const colors = readable(useTheme());
  const back = onBack ?? (navigator && pushed ? () => navigator.pop() : undefined);
  return (
    <AppBar
      component={inHeader ? 'div' : 'header'}
      position="static"
      elevation={0}
      sx={{
        bgcolor: variant === 'surface' ? colors.surface : 'transparent',
        color: colors.onSurface,
        boxShadow: 'none',
        flex: 'none',
      }}
    >
      <Toolbar sx={{ gap: 1 }}>
        {back && (
          <IconButton edge="start" color="inherit" aria-label={intl.label_back} onClick={back}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <div className="app-bar-title">
          {typeof title === 'string' ? <AppBarTitle text={title} subtitle={subtitle} /> : title}
        </div>
        {actions}
      </Toolbar>
      {children}
    </AppBar>
  );
}

/** A screen's title as the app bar shows it: one line, cut with an ellipsis. */
export function AppBarTitle({ text, subtitle }: { text: string; subtitle?: string }) {
  return (
    <>
      <Typography
        component="h1"
        noWrap
        sx={{ fontSize: APP_BAR_TITLE_SIZE, fontWeight: 500, lineHeight: 1.3, color: 'inherit' }}
      >
        {text}
      </Typography>
      {subtitle !== undefined && (
        <Typography noWrap sx={{ fontSize: 14, lineHeight: 1.3, color: 'inherit' }}>
          {subtitle}
        </Typography>
      )}
    </>
  );
}
