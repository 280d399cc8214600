import { decomposeColor, hslToRgb } from '@mui/material/styles';

export const Util = {
  /** Dark when 1 − (0.299·R + 0.587·G + 0.114·B) / 255 exceeds 0.5; alpha plays no part. */
  isColorDark(color: string): boolean {
    let parts = decomposeColor(color);
    if (parts.type === 'hsl' || parts.type === 'hsla') parts = decomposeColor(hslToRgb(color));
    const [r = 0, g = 0, b = 0] = parts.values;
    const darkness = 1 - (0.299 * r + 0.587 * g + 0.114 * b) / 255;
    return darkness > 0.5;
  },
};
