import type { Theme } from '@mui/material/styles';
import { createReadableTheme } from './readableTheme';

declare module '@mui/material/styles' {
  interface Palette {
    /** The colour of icons that take the theme's icon colour. */
    icon?: { main: string };
  }
  interface PaletteOptions {
    icon?: { main: string };
  }
}

/** A tenant's colours, as CSS colours. */
export interface TenantColors {
  readonly primary: string;
  readonly primaryLight: string;
  readonly primaryDark: string;
  readonly accent: string;
  readonly divider: string;
  readonly background: string;
  readonly icon: string;
  readonly bodyText: string;
  readonly emphasisedBodyText: string;
}

/** The theme of a tenant's palette: its colours on the toolkit's defaults, no other text style set. */
export function createTenantTheme(colors: TenantColors): Theme {
  return createReadableTheme({
    palette: {
      primary: { main: colors.primary, light: colors.primaryLight, dark: colors.primaryDark },
      secondary: { main: colors.accent },
      divider: colors.divider,
      background: { default: colors.background, paper: colors.background },
      icon: { main: colors.icon },
    },
    typography: {
      body1: { color: colors.bodyText },
      body2: { color: colors.emphasisedBodyText },
    },
  });
}
