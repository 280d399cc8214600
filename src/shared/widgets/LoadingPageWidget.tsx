import { useIntl } from '../i18n/translate';
import { useOnPushedPage } from '../navigation/NavigatorView';
import { DeferredAppBar } from './DeferredAppBar';
import { Spinner } from './Spinner';
import text from '../theme/text.module.css';
import styles from './LoadingPageWidget.module.css';
import layout from './StatePage.module.css';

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
  const pushed = useOnPushedPage();
  const shown = message ?? intl.loading_message;
  const withBar = appBar ?? pushed;
  return (
    <div className={`${layout.page} ${styles.page}`}>
      {withBar && <DeferredAppBar title={title} />}
      <main className={layout.centre}>
        <div role="status" className={layout.content}>
          <Spinner thickness={4} aria-label={shown.trim() === '' ? intl.label_loading : shown} />
          <div className={layout.gap} />
          <p className={`${text.body1} ${styles.message}`}>{shown}</p>
        </div>
      </main>
    </div>
  );
}
