import EmailOutlined from '@mui/icons-material/EmailOutlined';
import { Box, Typography } from '@mui/material';
import { useStream } from '../../shared/bloc/useStream';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { useInject } from '../../shared/module/ModuleContext';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { AppBarWidget } from '../../shared/widgets/AppBarWidget';
import { ButtonLabel } from '../../shared/widgets/ButtonLabel';
import { FlatButtonWidget } from '../../shared/widgets/FlatButtonWidget';
import { LoadingPageWidget } from '../../shared/widgets/LoadingPageWidget';
import { RaisedButtonWidget } from '../../shared/widgets/RaisedButtonWidget';
import { ThemeSizes } from '../../shared/theme/ThemeSizes';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import { QrCodeBloc } from './QrCodeBloc';
import { Routes } from '../../shared/navigation/routes';

const BLUE_GREY = '#607D8B';

/** The QR-code sign-in: the steps to get a code, a button to scan it and one to the password sign-in. */
export function QrCodePage() {
  const bloc = useInject(QrCodeBloc);
  const intl = useIntl();
  const navigator = useNavigator();
  const size = useScreenSize();
  const loading = useStream(bloc.loadingOut, false);
  const gap = Device.calculateSize(8, { ...size, devicePixelRatio: window.devicePixelRatio || 1 });
  const steps = [
    intl.instructions_1,
    intl.instructions_2,
    intl.instructions_3,
    intl.instructions_4,
    intl.instructions_5,
    intl.instructions_6,
  ];

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBarWidget title={intl.instructions} />
      {loading ? (
        <LoadingPageWidget message={intl.loading_message} />
      ) : (
        <Box
          component="main"
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <Box sx={{ height: size.height * 0.6, overflowY: 'auto', px: 3, textAlign: 'left' }}>
            {Device.isTablet(size) && <Box sx={{ height: 20 }} />}
            {steps.map((step) => (
              <Box key={step}>
                <Typography sx={{ fontSize: ThemeSizes.mediumFont, color: 'text.primary' }}>
                  {step}
                </Typography>
                <Box sx={{ height: gap }} />
              </Box>
            ))}
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', pb: 3 }}>
            <Box
              sx={{ height: ThemeSizes.buttonHeight, mx: '20px', display: 'flex', flexDirection: 'column' }}
            >
              <RaisedButtonWidget onTap={() => void bloc.scan(intl)}>
                <ButtonLabel text={intl.login_with_qr_code} />
              </RaisedButtonWidget>
            </Box>
            <Box sx={{ height: 10 }} />
            <Box
              sx={{ height: ThemeSizes.buttonHeight, mx: '20px', display: 'flex', flexDirection: 'column' }}
            >
              <FlatButtonWidget
                icon={<EmailOutlined sx={{ color: BLUE_GREY }} />}
                text={intl.login_with_email_password}
                onTap={() => void navigator.pushReplacement(Routes.login)}
              />
            </Box>
          </Box>
        </Box>
      )}
    </Box>
  );
}
