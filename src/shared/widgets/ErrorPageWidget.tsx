import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Device } from '../helpers/Device';
import { useIntl } from '../i18n/translate';
import { AppBarWidget } from './AppBarWidget';
import { readable } from './readableTheme';
import { ThemeSizes } from './ThemeSizes';
import { TintedImage } from './TintedImage';
import { useScreenSize } from './useScreenSize';

export const ERROR_IMAGE = 'assets/images/ic_error.png';

interface ErrorPageWidgetProps {
  /** Defaults to the localised `error_message_try_again_later`. */
  message?: string;
}

/** Full-page error state under a transparent app bar (with a back arrow where one can go back). */
export function ErrorPageWidget({ message }: ErrorPageWidgetProps) {
  const intl = useIntl();
  const theme = useTheme();
  const screen = useScreenSize();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', width: '100%', flex: 1 }}>
      <AppBarWidget />
      <Box
        role="alert"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TintedImage src={ERROR_IMAGE} color="#E0E0E0" width={100} />
        <Box sx={{ height: 20 }} />
        <Box sx={{ width: Device.getWidth(0.5, screen), overflow: 'hidden' }}>
          <Typography
            sx={{
              fontSize: ThemeSizes.mediumFont,
              color: readable(theme).mutedText,
              textAlign: 'center',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {message ?? intl.error_message_try_again_later}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
