import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, Typography } from '@mui/material';
import { useIntl } from '../i18n/translate';
import { ERROR_IMAGE } from './ErrorPageWidget';
import { ThemeSizes } from '../theme/ThemeSizes';
import { TintedImage } from './TintedImage';

interface LoadFailedWidgetProps {
  /** What failed, in the user's language. */
  message: string;
  onRetry: () => void;
}

/**
 * In place of content that could not be loaded: says so and offers to try again, so a failure
 * never reads as an empty list or an endless spinner.
 */
export function LoadFailedWidget({ message, onRetry }: LoadFailedWidgetProps) {
  const intl = useIntl();
  return (
    <Box
      role="alert"
      sx={{
        height: '100%',
        minHeight: 200,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '20px',
        px: 4,
      }}
    >
      <TintedImage src={ERROR_IMAGE} color="#E0E0E0" width={100} />
      <Typography
        sx={{
          textAlign: 'center',
          fontSize: ThemeSizes.mediumFont,
          color: 'text.secondary',
          whiteSpace: 'pre-line',
        }}
      >
        {message}
      </Typography>
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry}>
        {intl.label_refresh}
      </Button>
    </Box>
  );
}
