import type { Theme } from '@mui/material/styles';
import { themeVars } from '../shared/widgets/themeVars';
import './baseSheet.css';

/** The custom properties the base sheet reads, as the toolkit's baseline would take them from the theme. */
export function documentThemeVars(theme: Theme): Record<`--ov-${string}`, string> {
  const vars = themeVars(theme) as Record<`--ov-${string}`, string>;
  const { palette, typography } = theme;
  return {
    '--ov-font': vars['--ov-font']!,
    '--ov-font-weight': vars['--ov-font-weight']!,
    '--ov-font-size': vars['--ov-font-size']!,
    '--ov-line-height': vars['--ov-line-height']!,
    '--ov-letter-spacing': vars['--ov-letter-spacing']!,
    '--ov-background': palette.background.default,
    // The body text's own colour wins over the theme's text colour, as in the baseline.
    '--ov-body-color': typography.body1.color ?? palette.text.primary,
    '--ov-font-weight-bold': String(typography.fontWeightBold ?? 700),
  };
}

/** Puts the theme's base values on the page's root element, where the base sheet reads them. */
export function applyDocumentTheme(theme: Theme, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(documentThemeVars(theme))) root.style.setProperty(name, value);
}
