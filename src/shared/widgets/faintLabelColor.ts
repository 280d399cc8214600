import { alpha, type Theme } from '@mui/material/styles';

/** The colour of the small labels above values: the theme's text colour, faded to 40 %. */
export function faintLabelColor(theme: Theme): string {
  return alpha(theme.palette.text.primary, 0.4);
}
