import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useIntl } from '../i18n/translate';
import { ThemeSizes } from './ThemeSizes';

interface LoadingPageWidgetProps {
  /** Defaults to the localised `loading_message`. */
  message?: string;
}

/** Full white page with a centred spinner and message. */
export function LoadingPageWidget({ message }: LoadingPageWidgetProps) {
  const intl = useIntl();
  const theme = useTheme();
  return (
    <Box
      role="status"
      sx={{
        flex: 1,
        minHeight: '100%',
        width: '100%',
        bgcolor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress thickness={4} sx={{ color: theme.palette.primary.main }} />
      <Box sx={{ height: 20 }} />
      <Typography
        sx={{ fontSize: ThemeSizes.mediumFont, color: theme.palette.text.secondary, textAlign: 'center' }}
      >
        {message ?? intl.loading_message}
      </Typography>
    </Box>
  );
}
