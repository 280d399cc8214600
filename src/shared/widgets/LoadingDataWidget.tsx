import { Box, CircularProgress, Typography, useTheme } from '@mui/material';
import { useIntl } from '../i18n/translate';
import { ThemeSizes } from '../theme/ThemeSizes';

interface LoadingDataWidgetProps {
  /** Defaults to the localised `loading_message`. */
  message?: string;
  /** Defaults to the theme's secondary text colour. */
  color?: string;
}

/** Inline loading state: a spinner and a message that may wrap, centred in the space given. */
export function LoadingDataWidget({ message, color }: LoadingDataWidgetProps) {
  const intl = useIntl();
  const theme = useTheme();
  const text = message ?? intl.loading_message;
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        textAlign: 'center',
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
          color: color ?? theme.palette.text.secondary,
          whiteSpace: 'normal',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}
