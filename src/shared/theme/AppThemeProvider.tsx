import type { Theme } from '@mui/material/styles';
import ThemeProvider from '@mui/system/ThemeProvider';
import { useMemo, type ReactNode } from 'react';

interface AppThemeProviderProps {
  theme: Theme;
  children: ReactNode;
}

/**
 * Provides one of the app's themes, which are made without CSS variables, the way the toolkit's
 * provider does for such a theme (its `vars` set to null, so no variables are taken from a theme
 * above). The toolkit's provider would also bring in, and set up as its module loads, the
 * CSS-variables provider that these themes never use.
 */
export function AppThemeProvider({ theme, children }: AppThemeProviderProps) {
  const provided = useMemo<object>(() => ('vars' in theme ? theme : { ...theme, vars: null }), [theme]);
  return <ThemeProvider<object> theme={provided}>{children}</ThemeProvider>;
}
