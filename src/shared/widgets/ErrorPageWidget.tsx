import type { ReactNode } from 'react';
import { Device } from '../helpers/Device';
import { useIntl } from '../i18n/translate';
import { DeferredAppBar } from './DeferredAppBar';
import text from '../theme/text.module.css';
import { TintedImage } from './TintedImage';
import { useScreenSize } from './useScreenSize';
import styles from './ErrorPageWidget.module.css';
import layout from './StatePage.module.css';

/**
 * A relative asset path, handed to `TintedImage` as it is.
 */
export const ERROR_IMAGE = 'assets/images/ic_error.png';

interface ErrorPageWidgetProps {
  /** Defaults to the localised `error_message_try_again_later`. */
  message?: string;
  /** What the person can do next, under the message. */
  children?: ReactNode;
}

/** Full-page error state under a transparent app bar (with a back arrow where one can go back). */
export function ErrorPageWidget({ message, children }: ErrorPageWidgetProps) {
  const screen = useScreenSize();
  return (
    <div className={layout.page}>
      <DeferredAppBar />
      <main className={layout.centre}>
        <ErrorMessage message={message} />
        {children && (
          <>
            <div className={layout.gap} />
            <div style={{ width: Device.getWidth(0.5, screen) }}>{children}</div>
          </>
        )}
      </main>
    </div>
  );
}

/** The error page's image and message, for a screen that keeps its own app bar and main. */
export function ErrorMessageWidget({ message }: { message?: string }) {
  return (
    <div className={layout.centre}>
      <ErrorMessage message={message} />
    </div>
  );
}

function ErrorMessage({ message }: { message: string | undefined }) {
  const intl = useIntl();
  const screen = useScreenSize();
  return (
    <div role="alert" className={layout.content}>
      <TintedImage src={ERROR_IMAGE} color="#E0E0E0" width={100} />
      <div className={layout.gap} />
      <div className={styles.message} style={{ width: Device.getWidth(0.5, screen) }}>
        <p className={`${text.body1} ${styles.text}`}>{message ?? intl.error_message_try_again_later}</p>
      </div>
    </div>
  );
}
