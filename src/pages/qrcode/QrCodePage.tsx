/*
 * Shows the sign-in instructions with the two buttons below them, or a loading page while a token
 * is being exchanged. A tap on the first button hands over to the bloc, which scans, signs in,
 * reports errors and closes the screen on success, so the page itself only follows the loading
 * flag. The second button replaces this route by the password sign-in, so going back does not
 * return here.
 */
import EmailOutlined from '@mui/icons-material/EmailOutlined';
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
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import { QrCodeBloc } from './QrCodeBloc';
import { Routes } from '../../shared/navigation/routes';
import text from '../../shared/theme/text.module.css';
import styles from './QrCodePage.module.css';

/** The QR-code sign-in: the steps to get a code, a button to scan it and one to the password sign-in. */
export function QrCodePage() {
  const bloc = useInject(QrCodeBloc);
  // These texts are also handed to `scan` for its close label and scan errors.
  const intl = useIntl();
  const navigator = useNavigator();
  // The step area takes 60 percent of the height whatever its content: a screen 800 high gives it
  // 480 pixels.
  const size = useScreenSize();
  // The bloc lowers this flag in a `finally`, so the buttons come back after a refused or failed
  // exchange as well.
  const loading = useStream(bloc.loadingOut, false);
  // `|| 1` covers a pixel ratio that is undefined or 0.
  const gap = Device.calculateSize(8, { ...size, devicePixelRatio: window.devicePixelRatio || 1 });
  // The array order is the order on screen. Each text also serves as the React key, so two steps
  // must not share the same wording.
  const steps = [
    intl.instructions_1,
    intl.instructions_2,
    intl.instructions_3,
    intl.instructions_4,
    intl.instructions_5,
    intl.instructions_6,
  ];

  return (
    <div className={styles.page}>
      <AppBarWidget title={intl.instructions} />
      {loading ? (
        <LoadingPageWidget message={intl.loading_message} />
      ) : (
        <main className={styles.main}>
          <div className={styles.steps} style={{ height: size.height * 0.6 }}>
            {Device.isTablet(size) && <div className={styles.tabletGap} />}
            {steps.map((step) => (
              <div key={step}>
                <p className={`${text.body1} ${styles.step}`}>{step}</p>
                <div style={{ height: gap }} />
              </div>
            ))}
          </div>
          <div className={styles.actions}>
            <div className={styles.buttonSlot}>
              <RaisedButtonWidget onTap={() => void bloc.scan(intl)}>
                <ButtonLabel text={intl.login_with_qr_code} />
              </RaisedButtonWidget>
            </div>
            <div className={styles.buttonGap} />
            <div className={styles.buttonSlot}>
              <FlatButtonWidget
                icon={<EmailOutlined className={styles.emailIcon} />}
                text={intl.login_with_email_password}
                onTap={() => void navigator.pushReplacement(Routes.login)}
              />
            </div>
          </div>
        </main>
      )}
    </div>
  );
}
