/*
 * Fills a list tab that has nothing to show with a grey-tinted picture above a localised line of
 * text; it takes no props and keeps no state.
 */
import { useIntl } from '../i18n/translate';
import { SubTitleWidget } from './SubTitleWidget';
import { TintedImage } from './TintedImage';
import styles from './NoRecordsWidget.module.css';

export const EMPTY_RECORDS_IMAGE = 'assets/images/empty_records_transparency.png';
export const GREY_400 = '#BDBDBD';

/** The empty state of a list tab. */
export function NoRecordsWidget() {
  const intl = useIntl();
  return (
    <div className={styles.noRecords}>
      <TintedImage src={EMPTY_RECORDS_IMAGE} color={GREY_400} width={100} />
      <SubTitleWidget text={intl.error_no_records_found} />
    </div>
  );
}
