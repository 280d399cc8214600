import RefreshIcon from '@mui/icons-material/Refresh';
import { useIntl } from '../i18n/translate';
import { Button } from './Button';
import { ERROR_IMAGE } from './ErrorPageWidget';
import { TintedImage } from './TintedImage';
import text from '../theme/text.module.css';
import styles from './LoadFailedWidget.module.css';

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
    <div role="alert" className={styles.loadFailed}>
      <TintedImage src={ERROR_IMAGE} color="#E0E0E0" width={100} />
      <p className={`${text.body1} ${styles.message}`}>{message}</p>
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry}>
        {intl.label_refresh}
      </Button>
    </div>
  );
}
