import type { Theme } from '@mui/material/styles';
import { themeVars } from './themeVars';
import './baseSheet.css';

/**
 * Puts the theme's values on the page's root element, where the base sheet and the screens'
 * static sheets read them; every page of the stack inherits them from there.
 */
export function applyDocumentTheme(theme: Theme, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeVars(theme))) root.style.setProperty(name, value);
}
