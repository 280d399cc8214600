import { useIntl } from '../i18n/translate';
import text from '../theme/text.module.css';
import styles from './LoadingDataWidget.module.css';
import { Spinner } from './Spinner';

interface LoadingDataWidgetProps {
  /** Defaults to the localised `loading_message`. */
  message?: string;
  /** Defaults to the theme's secondary text colour. */
  color?: string;
}

/** Inline loading state: a spinner and a message that may wrap, centred in the space given. */
export function LoadingDataWidget({ message, color }: LoadingDataWidgetProps) {
  const intl = useIntl();
  const shown = message ?? intl.loading_message;
  return (
    <div role="status" className={styles.status}>
      <Spinner thickness={4} aria-label={shown.trim() === '' ? intl.label_loading : shown} />
      <div className={styles.gap} />
      <p className={`${text.body1} ${styles.message}`} style={color === undefined ? undefined : { color }}>
        {shown}
      </p>
    </div>
  );
}
