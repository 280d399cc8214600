import { darken, decomposeColor, getContrastRatio, rgbToHex } from '@mui/material/styles';

/** WCAG AA: body text needs 4.5:1 against what is behind it. */
export const TEXT_CONTRAST = 4.5;
/** WCAG AA: large text (24 px, or 18.66 px bold) and the parts of controls need 3:1. */
export const LARGE_TEXT_CONTRAST = 3;

/**
 * The colour itself when it meets `minimum` against `other`, else the lightest darker shade of
 * the same hue that does. Contrast goes both ways, so this darkens a text colour to read on a
 * background as well as a background to carry a text colour. Opaque colours only.
 */
export function readableShade(color: string, other: string, minimum = TEXT_CONTRAST): string {
  if (getContrastRatio(color, other) >= minimum) return color;
  for (let step = 1; step <= 20; step++) {
    const shade = darken(color, step * 0.05);
    if (getContrastRatio(shade, other) >= minimum) return shade;
  }
  return darken(color, 1);
}

/** `color` at `opacity` laid over the opaque `under`, as one opaque colour. */
export function blend(color: string, opacity: number, under: string): string {
  const [top, bottom] = [decomposeColor(color).values, decomposeColor(under).values];
  const mixed = [0, 1, 2].map((i) => Math.round((top[i] ?? 0) * opacity + (bottom[i] ?? 0) * (1 - opacity)));
  return rgbToHex(`rgb(${mixed.join(', ')})`);
}

/**
 * The faintest opacity, from `opacity` up, at which `color` laid over `under` still meets
 * `minimum`: a text meant to step back by fading keeps as much of its fade as it can.
 */
export function readableOpacity(
  color: string,
  opacity: number,
  under: string,
  minimum = TEXT_CONTRAST,
): number {
  for (let o = opacity; o < 1; o = Math.round((o + 0.05) * 100) / 100) {
    if (getContrastRatio(blend(color, o, under), under) >= minimum) return o;
  }
  return 1;
}
