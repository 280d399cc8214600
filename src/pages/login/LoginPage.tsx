import AlternateEmail from '@mui/icons-material/AlternateEmail';
import LockOutlined from '@mui/icons-material/LockOutlined';
import RemoveRedEye from '@mui/icons-material/RemoveRedEye';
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
import { IconButton } from '../../shared/widgets/IconButton';
import { Spinner } from '../../shared/widgets/Spinner';
import { blend } from '../../shared/theme/ColorContrast';
import text from '../../shared/theme/text.module.css';
import { useThemeColors } from '../../shared/theme/useThemeColors';
import { LoginBloc } from './LoginBloc';
import styles from './LoginPage.module.css';

export const WHITE_LOGO = 'assets/images/logo-vintor-white.png';

/**
 * The active element can be null and is typed as a plain Element, which has no blur method, so the
 * check has to come first.
 */
function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The password sign-in screen. */
export function LoginPage() {
  const bloc = useInject(LoginBloc);
  const intl = useIntl();
  const colors = useThemeColors();
  const error = useStream(bloc.errorMessageControllerOut);
  const loading = useStream(bloc.loadingControllerOut);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const passwordBox = useRef<HTMLDivElement>(null);
  const enabled = loading === false;
  const showError = error !== undefined && error !== '';
  // The error text's shade is chosen to read on this tint, so both are worked out here.
  const errorBox = blend(colors.accent, 0.2, colors.background);
  useMarkInteractive('login');

  const signIn = () => {
    blurFocus();
    void bloc.login();
  };

  return (
    <div className={styles.login}>
      <div className={styles.page}>
        <SimpleHeaderWidget>
          <div className={styles.header}>
            <img src={assetUrl(WHITE_LOGO)} alt="Ovix" className={styles.logo} />
            <div className={styles.logoGap} />
            <p className={`${text.body1} ${styles.description}`}>{intl.app_description}</p>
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
            className={styles.form}
          >
            <div
              role={showError ? 'alert' : undefined}
              className={styles.message}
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
                    color="inherit"
                    className={`${styles.eye} ${passwordHidden ? styles.eyeHidden : ''}`}
                    aria-label={passwordHidden ? intl.label_show_password : intl.label_hide_password}
                    onClick={() => setPasswordHidden((hidden) => !hidden)}
                  >
                    <RemoveRedEye />
                  </IconButton>
                }
              />
            </div>
            <RaisedButtonWidget submit>
              {loading ? (
                <Spinner thickness={4} size={26} aria-label={intl.label_loading} className={styles.spinner} />
              ) : (
                <ButtonLabel text={intl.login_label} />
              )}
            </RaisedButtonWidget>
          </form>
        </main>
        <div className={styles.spacer} />
        <footer className={styles.footer}>
          <LogoTavrinWidget bloc={bloc} />
        </footer>
      </div>
    </div>
  );
}
