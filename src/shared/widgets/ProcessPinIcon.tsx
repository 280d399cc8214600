import { useIntl } from '../i18n/translate';
import { TintedImage } from './TintedImage';
import styles from './ProcessPinIcon.module.css';

export const PINNED_IMAGE = 'assets/images/ic_pinned_filled.png';
export const UNPINNED_IMAGE = 'assets/images/ic_pinned.png';

/**
 * The pin, filled while pinned. On the background the filled pin is in the primary colour and the
 * empty one in black at 38 %; `onSurface` (in an app bar) takes the light primary and the bar's text
 * colour at 70 % instead, so both stand out from the bar.
 */
export function ProcessPinIcon({ pinned, onSurface = false }: { pinned: boolean; onSurface?: boolean }) {
  const intl = useIntl();
  return pinned ? (
    <TintedImage
      src={PINNED_IMAGE}
      className={onSurface ? styles.pinnedOnSurface : styles.pinned}
      width={24}
      alt={intl.label_pinned}
    />
  ) : (
    <TintedImage
      src={UNPINNED_IMAGE}
      className={onSurface ? styles.unpinnedOnSurface : styles.unpinned}
      width={24}
    />
  );
}
