import text from '../theme/text.module.css';
import styles from './DataInfo.module.css';

interface DataInfoProps {
  label: string;
  /** Defaults to "−" (U+2212). */
  value?: string;
  /** Defaults to 5. */
  maxLines?: number;
}

/** A label over its value, stretched to the available width. */
export function DataInfo({ label, value = '\u2212', maxLines = 5 }: DataInfoProps) {
  return (
    <div className={styles.dataInfo}>
      <p className={`${text.body1} ${styles.label}`}>{label}</p>
      <p className={`${text.body1} ${styles.value}`} style={{ WebkitLineClamp: maxLines }}>
        {value}
      </p>
    </div>
  );
}
