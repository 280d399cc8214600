/*
 * Shows the fixed label "Interpessoal" over the given value and, beside that value, a 25 by 25
 * picture when it is exactly "Sim". The value's text is printed either way, so "sim" or an empty
 * string only leaves the picture out.
 */
import { assetUrl } from './assetUrl';
import text from '../theme/text.module.css';
import styles from './DataInfoImg.module.css';

/**
 * Written without a leading slash; assetUrl turns it into the address the image loads.
 */
const INTERPERSONAL_IMAGE = 'assets/images/interpessoal.png';

/** The interpersonal flag of a process; the picture shows only for the exact value "Sim". */
export function DataInfoImg({ value }: { value: string }) {
  return (
    <div className={styles.dataInfoImg}>
      <p className={`${text.body1} ${styles.label}`}>Interpessoal</p>
      <div className={styles.row}>
        <p className={`${text.body1} ${styles.value}`}>{value}</p>
        {value === 'Sim' && (
          <div className={styles.pictureSide}>
            <div className={styles.spacer} />
            <div className={styles.pictureSlot}>
              <img src={assetUrl(INTERPERSONAL_IMAGE)} width={25} height={25} alt="Interpessoal" />
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
