import type { AriaAttributes } from 'react';
import styles from './Spinner.module.css';

/** The circle's box in the drawing's units, whatever size it is drawn at. */
const BOX = 44;

interface SpinnerProps extends AriaAttributes {
  /** Width and height, in px. */
  readonly size?: number;
  readonly thickness?: number;
  readonly className?: string;
}

/** The toolkit's indeterminate circular progress in the text colour: the primary colour unless set. */
export function Spinner({ size = 40, thickness = 3.6, className, ...aria }: SpinnerProps) {
  const half = BOX / 2;
  return (
    <span
      role="progressbar"
      className={className ? `${styles.spinner} ${className}` : styles.spinner}
      style={{ width: size, height: size }}
      {...aria}
    >
      <svg className={styles.svg} viewBox={`${half} ${half} ${BOX} ${BOX}`}>
        <circle
          className={styles.circle}
          cx={BOX}
          cy={BOX}
          r={(BOX - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
        />
      </svg>
    </span>
  );
}
