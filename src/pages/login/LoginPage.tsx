import AlternateEmail from '@mui/icons-material/AlternateEmail';
import LockOutlined from '@mui/icons-material/LockOutlined';
import RemoveRedEye from '@mui/icons-material/RemoveRedEye';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import { useIntl } from '../../shared/i18n/translate';
import { useInject } from '../../shared/module/ModuleContext';
import { useMarkInteractive } from '../../shared/perf/markInteractive';
import { assetUrl } from '../../shared/widgets/assetUrl';
import { ButtonLabel } from '../../shared/widgets/ButtonLabel';
import { ErrorTextWidget } from '../../shared/widgets/ErrorTextWidget';
import { InputWidget } from '../../shared/widgets/InputWidget';
import { LogoTavrinWidget } from '../../shared/widgets/LogoTavrinWidget';
import { RaisedButtonWidget } from '../../shared/widgets/RaisedButtonWidget';
import { SimpleHeaderWidget } from '../../shared/widgets/SimpleHeaderWidget';
import { SubTitleWidget } from '../../shared/widgets/SubTitleWidget';
import { ThemeSizes } from '../../shared/theme/ThemeSizes';
import '../../shared/widgets/startScreens.css';
import { LoginBloc } from './LoginBloc';
import { blend, readableOpacity } from '../../shared/theme/ColorContrast';
import { readable } from '../../shared/theme/readableTheme';

export const WHITE_LOGO = 'assets/images/logo-vintor-white.png';
const HIDDEN_EYE = '#757575';

function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The password sign-in screen. */
export function LoginPage() {
  const bloc = useInject(LoginBloc);
  const intl = useIntl();
  const theme = useTheme();
  const error = useStream(bloc.errorMessageControllerOut);
  const loading = useStream(bloc.loadingControllerOut);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const passwordBox = useRef<HTMLDivElement>(null);
  const enabled = loading === false;
  const showError = error !== undefined && error !== '';
  const colors = readable(theme);
  // The description steps back by fading, as far as it still reads on the header.
  const descriptionOpacity = readableOpacity(colors.onSurface, 0.7, colors.surface);
  const errorBox = blend(theme.palette.secondary.main, 0.2, theme.palette.background.default);
  useMarkInteractive('login');

  const signIn = () => {
    blurFocus();
    void bloc.login();
  };

  return (
    <div className="login">
      <div className="login-page">
        <SimpleHeaderWidget>
          <div className="login-header">
            <img
              src={assetUrl(WHITE_LOGO)}
              alt="Ovix"
              style={{ width: '48%', maxWidth: 220, height: 'auto' }}
            />
            <div className="login-logo-gap" />
            <p
              className="ov-text login-description"
              style={{ color: alpha(colors.onSurface, descriptionOpacity), fontSize: ThemeSizes.smallFont }}
            >
              {intl.app_description}
            </p>
          </div>
        </SimpleHeaderWidget>
        <main>
          {/* A form, so the keyboard's go key and Enter sign in like the button does. */}
          <form
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              signIn();
            }}
            className="login-form"
          >
            <div
              role={showError ? 'alert' : undefined}
              className="login-message"
              style={showError ? { backgroundColor: errorBox } : undefined}
            >
              {showError ? (
                <ErrorTextWidget text={intl.login_error} background={errorBox} />
              ) : (
                <SubTitleWidget text={intl.login_title} />
              )}
            </div>
            <InputWidget
              controller={bloc.emailTextController}
              label={intl.user_label}
              keyboardType="email"
              inputAction="next"
              enabled={enabled}
              leadingIcon={<AlternateEmail />}
              onSubmitted={() => passwordBox.current?.querySelector('input')?.focus()}
            />
            <div ref={passwordBox}>
              <InputWidget
                controller={bloc.passwordTextController}
                label={intl.password_label}
                keyboardType="text"
                inputAction="go"
                obscureText={passwordHidden}
                secret
                enabled={enabled}
                leadingIcon={<LockOutlined />}
                trailing={
                  <IconButton
                    edge="end"
                    aria-label={passwordHidden ? intl.label_show_password : intl.label_hide_password}
                    onClick={() => setPasswordHidden((hidden) => !hidden)}
                    sx={{ color: passwordHidden ? HIDDEN_EYE : theme.palette.action.active }}
                  >
                    <RemoveRedEye />
                  </IconButton>
                }
              />
            </div>
            <RaisedButtonWidget submit>
              {loading ? (
                <CircularProgress
                  thickness={4}
                  size={26}
                  aria-label={intl.label_loading}
                  sx={{ color: 'inherit' }}
                />
              ) : (
                <ButtonLabel text={intl.login_label} />
              )}
            </RaisedButtonWidget>
          </form>
        </main>
        <div className="login-spacer" />
        <footer className="login-footer">
          <LogoTavrinWidget bloc={bloc} />
        </footer>
      </div>
    </div>
  );
}
