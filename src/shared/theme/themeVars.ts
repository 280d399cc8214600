import { alpha, darken, type Theme } from '@mui/material/styles';
import { oncePer } from '../helpers/oncePer';
import { readable } from './readableTheme';
import { readableOpacity, readableShade } from './ColorContrast';
import { ThemeSizes } from './ThemeSizes';

/** The names of the theme's custom properties. */
export type ThemeVar = `--ov-${string}`;

/** The text styles that screens write in, each as `--ov-type-<name>-*` properties. */
export const TEXT_STYLES = [
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
] as const;

/** The toolkit's fixed blue grey (its 500 shade). */
const BLUE_GREY = '#607D8B';

/** The elevations that screens draw, each as an `--ov-shadow-<n>` property. */
const SHADOWS = [1, 2, 3, 4, 6, 8, 24] as const;

/**
 * The theme's colours, fonts, sizes and shadows as CSS custom properties, for the page's root
 * element: every style sheet reads them, so a tenant's colours reach plain elements without
 * styling work per element. Worked out once per theme.
 */
export const themeVars: (theme: Theme) => Readonly<Record<ThemeVar, string>> = oncePer(varsOf);

function varsOf(theme: Theme): Record<ThemeVar, string> {
  const { palette, typography, shadows } = theme;
  const { body1 } = typography;
  const colors = readable(theme);
  const vars: Record<ThemeVar, string> = {
    // The body text as the theme's typography sets it up (the spacing only comes with its own font).
    '--ov-font': body1.fontFamily ?? 'inherit',
    '--ov-font-weight': String(body1.fontWeight ?? 400),
    '--ov-font-size': String(body1.fontSize ?? '1rem'),
    '--ov-line-height': String(body1.lineHeight ?? 'normal'),
    '--ov-letter-spacing': String(body1.letterSpacing ?? 'normal'),
    '--ov-font-weight-bold': String(typography.fontWeightBold ?? 700),
    '--ov-font-weight-medium': String(typography.fontWeightMedium ?? 500),
    '--ov-background': palette.background.default,
    '--ov-paper': palette.background.paper,
    '--ov-text': palette.text.primary,
    // The body's text colour: the theme's own for body text wins over its text colour.
    '--ov-body-color': body1.color ?? palette.text.primary,
    '--ov-text-secondary': palette.text.secondary,
    '--ov-text-disabled': palette.text.disabled,
    '--ov-text-secondary-faded': alpha(palette.text.secondary, 0.5),
    '--ov-divider': palette.divider,
    '--ov-primary': palette.primary.main,
    '--ov-primary-light': palette.primary.light,
    '--ov-primary-dark': palette.primary.dark,
    '--ov-on-primary': palette.primary.contrastText,
    '--ov-accent': palette.secondary.main,
    '--ov-accent-faded': alpha(palette.secondary.main, 0.5),
    '--ov-on-accent': palette.secondary.contrastText,
    '--ov-error': palette.error.main,
    '--ov-icon': palette.icon?.main ?? palette.action.active,
    '--ov-action-active': palette.action.active,
    '--ov-action-disabled': palette.action.disabled,
    '--ov-action-disabled-background': palette.action.disabledBackground,
    '--ov-action-hover': palette.action.hover,
    '--ov-action-selected': palette.action.selected,
    // The readable shades (readableTheme.ts): the colours that carry text.
    '--ov-primary-text': colors.primaryText,
    '--ov-surface': colors.surface,
    '--ov-on-surface': colors.onSurface,
    // Text on the surface stepped back by fading, as far as it still reads there.
    '--ov-on-surface-faded': alpha(colors.onSurface, readableOpacity(colors.onSurface, 0.7, colors.surface)),
    // The surface's text colour at 70 %, for a mark that stands out from the surface without being text.
    '--ov-on-surface-70': alpha(colors.onSurface, 0.7),
    '--ov-muted-text': colors.mutedText,
    '--ov-neutral-surface': colors.neutralSurface,
    // The toolkit's blue grey, in the shade that reads on the background: the flat buttons' text.
    '--ov-blue-grey-text': readableShade(BLUE_GREY, palette.background.default),
    '--ov-on-neutral-surface': colors.onNeutralSurface,
    // What the buttons turn to under the pointer, as the theme's button overrides have it.
    '--ov-surface-hover': darken(colors.surface, 0.2),
    '--ov-primary-text-faded': alpha(colors.primaryText, 0.5),
    '--ov-primary-hover': alpha(palette.primary.main, palette.action.hoverOpacity),
    '--ov-text-hover': alpha(palette.text.primary, palette.action.hoverOpacity),
    // The circles of the headers: the primary colour faded, and a darker surface shade at three fades.
    '--ov-header-bubble': alpha(palette.primary.main, 0.35),
    '--ov-band-bubble-1': alpha(darken(colors.surface, 0.35), 0.5),
    '--ov-band-bubble-2': alpha(darken(colors.surface, 0.35), 0.3),
    '--ov-band-bubble-3': alpha(darken(colors.surface, 0.35), 0.15),
    '--ov-hover-opacity': String(palette.action.hoverOpacity),
    '--ov-icon-hover': alpha(palette.action.active, palette.action.hoverOpacity),
    '--ov-focus-ring': colors.primaryText,
    '--ov-focus-opacity': String(palette.action.focusOpacity),
    // The size table of this run (small screens have their own).
    '--ov-icon-size': `${ThemeSizes.iconSize}px`,
    '--ov-input-font-size': `${ThemeSizes.inputFontSize}px`,
    '--ov-title-font-size': `${ThemeSizes.titleFontSize}px`,
    '--ov-subtitle-font-size': `${ThemeSizes.subTitleFontSize}px`,
    '--ov-large-font': `${ThemeSizes.largeFont}px`,
    '--ov-medium-font': `${ThemeSizes.mediumFont}px`,
    '--ov-small-font': `${ThemeSizes.smallFont}px`,
    '--ov-x-small-font': `${ThemeSizes.xSmallFont}px`,
    '--ov-button-height': `${ThemeSizes.buttonHeight}px`,
  };
  for (const level of SHADOWS) vars[`--ov-shadow-${level}`] = shadows[level];
  for (const name of TEXT_STYLES) {
    const style = typography[name];
    vars[`--ov-type-${name}-font`] = style.fontFamily ?? 'inherit';
    vars[`--ov-type-${name}-weight`] = String(style.fontWeight ?? 400);
    vars[`--ov-type-${name}-size`] = String(style.fontSize ?? '1rem');
    vars[`--ov-type-${name}-line-height`] = String(style.lineHeight ?? 'normal');
    vars[`--ov-type-${name}-letter-spacing`] = String(style.letterSpacing ?? 'normal');
    vars[`--ov-type-${name}-transform`] = String(style.textTransform ?? 'none');
    // No colour of its own: the text takes the colour around it (currentcolor inherits it).
    vars[`--ov-type-${name}-color`] = style.color ?? 'currentcolor';
  }
  return vars;
}
