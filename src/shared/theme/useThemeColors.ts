import type { Theme } from '@mui/material/styles';
import { oncePer } from '../helpers/oncePer';
import { readable } from './readableTheme';
import { useAppTheme } from './useAppTheme';

/**
 * The current theme's colours as CSS colour values, for the few places that need them in script
 * rather than in a style sheet (a chart's series, a canvas). Everything else reads the same colours
 * as the custom properties of `themeVars`.
 */
export interface ThemeColors {
  readonly primary: string;
  readonly primaryLight: string;
  readonly primaryDark: string;
  readonly accent: string;
  readonly background: string;
  readonly text: string;
  readonly textSecondary: string;
  readonly divider: string;
  readonly error: string;
  readonly actionActive: string;
  /** The readable shades (readableTheme.ts). */
  readonly primaryText: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly mutedText: string;
}

/** A theme's colours as values, worked out once per theme. */
export const themeColorsOf = oncePer((theme: Theme): ThemeColors => {
  const { palette } = theme;
  const shades = readable(theme);
  return {
    primary: palette.primary.main,
    primaryLight: palette.primary.light,
    primaryDark: palette.primary.dark,
    accent: palette.secondary.main,
    background: palette.background.default,
    text: palette.text.primary,
    textSecondary: palette.text.secondary,
    divider: palette.divider,
    error: palette.error.main,
    actionActive: palette.action.active,
    primaryText: shades.primaryText,
    surface: shades.surface,
    onSurface: shades.onSurface,
    mutedText: shades.mutedText,
  };
});

/** The theme's colours as values: the one way outside the theme folder to read the theme in script. */
export function useThemeColors(): ThemeColors {
  return themeColorsOf(useAppTheme());
}
