import { useTheme } from '@mui/material';
import { useIntl } from '../i18n/translate';
import { TintedImage } from './TintedImage';

export const PINNED_IMAGE = 'assets/images/ic_pinned_filled.png';
export const UNPINNED_IMAGE = 'assets/images/ic_pinned.png';

export function ProcessPinIcon({ pinned }: { pinned: boolean }) {
  const theme = useTheme();
  const intl = useIntl();
  return pinned ? (
    <TintedImage src={PINNED_IMAGE} color={theme.palette.primary.main} width={24} alt={intl.label_pinned} />
  ) : (
    <TintedImage src={UNPINNED_IMAGE} color="rgba(0, 0, 0, 0.38)" width={24} />
  );
}
