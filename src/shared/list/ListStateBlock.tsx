import { Device } from '../helpers/Device';
import { LoadFailedWidget } from '../widgets/LoadFailedWidget';
import { LoadingDataWidget } from '../widgets/LoadingDataWidget';
import text from '../theme/text.module.css';
import { TintedImage } from '../widgets/TintedImage';
import { useScreenSize } from '../widgets/useScreenSize';
import styles from './ListStateBlock.module.css';

/** What a list shows under its header while its first page loads. */
export function ListLoadingBlock({ message }: { message: string }) {
  const screen = useScreenSize();
  return (
    <div style={{ height: Device.getHeight(0.3, screen) }}>
      <LoadingDataWidget message={message} />
    </div>
  );
}

/** A list that could not be loaded, with the way to try again. */
export function ListFailedBlock({ message, onRetry }: { message: string; onRetry: () => void }) {
  const screen = useScreenSize();
  return (
    <div style={{ height: Device.getHeight(0.6, screen) }}>
      <LoadFailedWidget message={message} onRetry={onRetry} />
    </div>
  );
}

interface ListEmptyBlockProps {
  readonly image: string;
  readonly text: string;
  /** Cuts the text at the edges of its column. */
  readonly clipText?: boolean;
}

/** A list with no rows: a grey picture over a short text. */
export function ListEmptyBlock({ image, text: message, clipText = false }: ListEmptyBlockProps) {
  const screen = useScreenSize();
  return (
    <div className={styles.empty} style={{ height: Device.getHeight(0.6, screen) }}>
      <TintedImage src={image} color="#BDBDBD" width={100} />
      <div className={styles.gap} />
      <div className={clipText ? styles.clip : undefined} style={{ width: Device.getWidth(0.5, screen) }}>
        <p className={`${text.body1} ${styles.emptyText}`}>{message}</p>
      </div>
    </div>
  );
}
