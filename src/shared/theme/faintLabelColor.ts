import type { Theme } from '@mui/material/styles';
import { readable } from './readableTheme';

/** The colour of the small labels above values: the theme's text colour faded as far as it still reads. */
export function faintLabelColor(theme: Theme): string {
  return readable(theme).mutedText;
}
