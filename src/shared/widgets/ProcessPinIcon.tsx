import { alpha, useTheme } from '@mui/material';
import { useIntl } from '../i18n/translate';
import { readable } from '../theme/readableTheme';
import { TintedImage } from './TintedImage';

export const PINNED_IMAGE = 'assets/images/ic_pinned_filled.png';
export const UNPINNED_IMAGE = 'assets/images/ic_pinned.png';

/**
 * The pin, filled while pinned. On the background the filled pin is in the primary colour and the
 * empty one in black at 38 %; `onSurface` (in an app bar) takes the light primary and the bar's text
 * colour at 70 % instead, so both stand out from the bar.
 */
export function ProcessPinIcon({ pinned, onSurface = false }: { pinned: boolean; onSurface?: boolean }) {
  const theme = useTheme();
  const intl = useIntl();
  const pinnedColor = onSurface ? theme.palette.primary.light : theme.palette.primary.main;
  const unpinnedColor = onSurface ? alpha(readable(theme).onSurface, 0.7) : 'rgba(0, 0, 0, 0.38)';
  return pinned ? (
    <TintedImage src={PINNED_IMAGE} color={pinnedColor} width={24} alt={intl.label_pinned} />
  ) : (
    <TintedImage src={UNPINNED_IMAGE} color={unpinnedColor} width={24} />
  );
}
