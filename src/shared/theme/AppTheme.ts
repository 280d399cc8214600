// The Latin scripts only: every text of the app's languages, and the names its users carry. Each
// further script's faces are rules that every style pass of the first screen walks through; text
// in those scripts is drawn in the fallback fonts.
import '@fontsource/montserrat/latin-ext-400.css';
import '@fontsource/montserrat/latin-400.css';
import '@fontsource/montserrat/latin-ext-600.css';
import '@fontsource/montserrat/latin-600.css';
import '@fontsource/montserrat/latin-ext-700.css';
import '@fontsource/montserrat/latin-700.css';
// The toolkit's own font, which the tenant themes keep: shipped so every device draws the same one.
import '@fontsource/roboto/latin-ext-400.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-ext-500.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-ext-700.css';
import '@fontsource/roboto/latin-700.css';
import { alpha, type Theme } from '@mui/material/styles';
import { amber, blueGrey } from '@mui/material/colors';
import { createReadableTheme } from './readableTheme';
import { ThemeSizes, type ThemeSizeTable } from './ThemeSizes';

let defaultTheme: Theme | undefined;

function buildDefaultTheme(): Theme {
  return createReadableTheme({
    typography: { fontFamily: '"Montserrat", "Roboto", "Helvetica", "Arial", sans-serif' },
    palette: {
      primary: { main: '#339C88', light: '#29DFC1', dark: '#216A64' },
      secondary: { main: amber[500] },
      text: { primary: '#000000', secondary: alpha('#000000', 0.54) },
      action: { active: blueGrey[500] },
      background: { default: '#FFFFFF', paper: '#FFFFFF' },
    },
  });
}

/** The fixed theme values: the size table and the theme used while no tenant is signed in. */
export const AppTheme = Object.defineProperty(
  Object.create(ThemeSizes) as ThemeSizeTable,
  'defaultAppTheme',
  {
    get: (): Theme => (defaultTheme ??= buildDefaultTheme()),
  },
) as ThemeSizeTable & { readonly defaultAppTheme: Theme };
