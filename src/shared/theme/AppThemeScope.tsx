import type { Theme } from '@mui/material/styles';
import { useLayoutEffect, type ReactNode } from 'react';
import { AppThemeProvider } from './AppThemeProvider';
import { applyDocumentTheme } from './documentTheme';

interface AppThemeScopeProps {
  theme: Theme;
  children: ReactNode;
}

/**
 * A theme as the app gives it: to the toolkit's controls through the provider, and to the static
 * sheets through the page's root element, set before the screen is painted.
 */
export function AppThemeScope({ theme, children }: AppThemeScopeProps) {
  useLayoutEffect(() => applyDocumentTheme(theme), [theme]);
  return <AppThemeProvider theme={theme}>{children}</AppThemeProvider>;
}
