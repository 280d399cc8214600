import { createTheme, THEME_ID, type Theme } from '@mui/material/styles';
import useThemeWithoutDefault from '@mui/system/useThemeWithoutDefault';

let fallback: Theme | undefined;

/**
 * The theme of the nearest theme provider, as the toolkit's own hook gives it. That hook comes
 * with a default theme built when its module loads, which every start would pay for; the app
 * always provides its theme, so a default is only made, once, for a tree without one.
 */
export function useAppTheme(): Theme {
  const context = useThemeWithoutDefault<Record<string, unknown> | null>(null);
  const theme = (context?.[THEME_ID] ?? context) as Theme | null;
  return theme ?? (fallback ??= createTheme());
}
