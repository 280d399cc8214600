import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useIntl } from '../i18n/translate';
import { deferredCode } from '../module/deferredCode';
import { useOnPushedPage } from '../navigation/NavigatorView';
import { ThemeSizes } from './ThemeSizes';

// Only pushed pages show a bar while they load, and none of them is a first screen: the bar's
// code stays out of the start-up script and arrives with what is fetched after the first screen.
const appBarCode = deferredCode(() => import('./AppBarWidget'));
// The height of the bar's toolbar, held while its code is still on the way.
const APP_BAR_HEIGHT = 56;

interface LoadingPageWidgetProps {
  /** Defaults to the localised `loading_message`. */
  message?: string;
  /** The title of the screen being loaded, in its app bar. */
  title?: string;
  /**
   * The screen's app bar above the spinner, so a screen that is still loading can be left. On by
   * default on pushed pages; off where the page already shows its own bar above this one.
   */
  appBar?: boolean;
}

/** Full white page with a centred spinner and message. */
export function LoadingPageWidget({ message, title, appBar }: LoadingPageWidgetProps) {
  const intl = useIntl();
  const theme = useTheme();
  const pushed = useOnPushedPage();
  const text = message ?? intl.loading_message;
  const withBar = appBar ?? pushed;
  const bar = appBarCode.useLoaded();
  useEffect(() => {
    if (withBar && !bar) void appBarCode.fetch().catch(() => undefined);
  }, [withBar, bar]);
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: '100%',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#FFFFFF',
      }}
    >
      {withBar && (bar ? <bar.AppBarWidget title={title} /> : <Box sx={{ minHeight: APP_BAR_HEIGHT }} />)}
      <Box
        role="status"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress
          thickness={4}
          aria-label={text.trim() === '' ? intl.label_loading : text}
          sx={{ color: theme.palette.primary.main }}
        />
        <Box sx={{ height: 20 }} />
        <Typography
          sx={{
            fontSize: ThemeSizes.mediumFont,
            color: theme.palette.text.secondary,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {text}
        </Typography>
      </Box>
    </Box>
  );
}
