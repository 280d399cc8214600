import { alpha, type Theme } from '@mui/material/styles';
import { oncePer } from '../helpers/oncePer';
import { readable } from './readableTheme';

/** The names of the theme's custom properties. */
export type ThemeVar = `--ov-${string}`;

/**
 * The theme's colours, font and shadows as CSS custom properties, for the page's root element:
 * the static style sheets read them, so a tenant's colours reach plain elements without styling
 * work per element. Worked out once per theme.
 */
export const themeVars: (theme: Theme) => Readonly<Record<ThemeVar, string>> = oncePer(varsOf);

function varsOf(theme: Theme): Record<ThemeVar, string> {
  const { palette, typography, shadows } = theme;
  const { body1 } = typography;
  const colors = readable(theme);
  return {
    // The body text as the theme's typography sets it up (the spacing only comes with its own font).
    '--ov-font': body1.fontFamily ?? 'inherit',
    '--ov-font-weight': String(body1.fontWeight ?? 400),
    '--ov-font-size': String(body1.fontSize ?? '1rem'),
    '--ov-line-height': String(body1.lineHeight ?? 'normal'),
    '--ov-letter-spacing': String(body1.letterSpacing ?? 'normal'),
    '--ov-font-weight-bold': String(typography.fontWeightBold ?? 700),
    '--ov-background': palette.background.default,
    '--ov-text': palette.text.primary,
    // The body's text colour: the theme's own for body text wins over its text colour.
    '--ov-body-color': body1.color ?? palette.text.primary,
    '--ov-text-secondary': palette.text.secondary,
    '--ov-divider': palette.divider,
    '--ov-primary': palette.primary.main,
    '--ov-primary-dark': palette.primary.dark,
    '--ov-accent': palette.secondary.main,
    '--ov-accent-faded': alpha(palette.secondary.main, 0.5),
    '--ov-surface': colors.surface,
    '--ov-on-surface': colors.onSurface,
    '--ov-shadow-1': shadows[1],
    '--ov-shadow-4': shadows[4],
    '--ov-hover-opacity': String(palette.action.hoverOpacity),
    '--ov-icon-hover': alpha(palette.action.active, palette.action.hoverOpacity),
    '--ov-focus-ring': colors.primaryText,
    '--ov-focus-opacity': String(palette.action.focusOpacity),
  };
}
