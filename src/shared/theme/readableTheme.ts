import { alpha, createTheme, darken, type Theme, type ThemeOptions } from '@mui/material/styles';
import { readableShade, TEXT_CONTRAST } from './ColorContrast';
import { oncePer } from '../helpers/oncePer';

/** The shades of a theme that carry text, each readable (WCAG AA) where it is used. */
export interface ReadableColors {
  /** The primary hue as text, icons and outlines on the background: titles, flat buttons, selected tabs. */
  readonly primaryText: string;
  /** The primary hue as a surface under text: app bars, headers, raised buttons. */
  readonly surface: string;
  /** Text and icons on `surface`. */
  readonly onSurface: string;
  /** Faded text on the background (the small labels above values), as faint as still reads. */
  readonly mutedText: string;
  /** The grey surface of Cancel buttons. */
  readonly neutralSurface: string;
  /** Text on `neutralSurface`. */
  readonly onNeutralSurface: string;
}

/** The palette's secondary text grey: the shade of grey that carries faded text. */
const GREY = '#757575';

const readableOfPalette = oncePer(readableColors);

/**
 * The readable shades of any theme, worked out once per palette: the copies of a theme that the
 * theme provider hands down share its palette, and so its shades.
 */
export function readable(theme: Theme): ReadableColors {
  return readableOfPalette(theme.palette);
}

function readableColors(palette: Theme['palette']): ReadableColors {
  const { primary, background } = palette;
  const page = background.default;
  // The dark primary carries text; what is written on it is chosen for contrast, not always white.
  const surface = primary.dark;
  const onSurface = palette.getContrastText(surface);
  return {
    primaryText: readableShade(primary.dark, page),
    surface,
    onSurface,
    mutedText: readableShade(GREY, page),
    neutralSurface: readableShade(GREY, '#FFFFFF'),
    onNeutralSurface: '#FFFFFF',
  };
}

/**
 * A theme whose text always meets WCAG AA: contrast text is chosen for 4.5:1, and the controls
 * that would write in the primary colour, or on it, use the readable shades instead. The palette
 * itself (and every colour that carries no text) stays as given.
 */
export function createReadableTheme(options: ThemeOptions): Theme {
  const theme = createTheme({
    ...options,
    palette: { contrastThreshold: TEXT_CONTRAST, ...options.palette },
  });
  // The overrides need the finished palette. They are set on the new theme, which nothing reads
  // yet, rather than by building a second theme from the first: that would run the whole theme
  // construction and a deep merge of it again, a good part of the first render's time.
  theme.components = { ...theme.components, ...readableOverrides(readable(theme)) };
  return theme;
}

function readableOverrides(colors: ReadableColors): NonNullable<Theme['components']> {
  const hover = darken(colors.surface, 0.2);
  return {
    // Every control shows where the keyboard is.
    MuiButtonBase: {
      styleOverrides: {
        root: {
          '&.Mui-focusVisible': { outline: `2px solid ${colors.primaryText}`, outlineOffset: '-2px' },
        },
      },
    },
    MuiButton: {
      styleOverrides: {
        root: {
          '&.MuiButton-colorPrimary': {
            '--variant-textColor': colors.primaryText,
            '--variant-outlinedColor': colors.primaryText,
            '--variant-outlinedBorder': alpha(colors.primaryText, 0.5),
            '--variant-containedColor': colors.onSurface,
            '--variant-containedBg': colors.surface,
            '@media (hover: hover)': { '&:hover': { '--variant-containedBg': hover } },
          },
        },
      },
    },
    MuiFab: {
      styleOverrides: {
        primary: {
          backgroundColor: colors.surface,
          color: colors.onSurface,
          '&:hover': { backgroundColor: hover },
        },
      },
    },
    MuiAppBar: {
      styleOverrides: { colorPrimary: { backgroundColor: colors.surface, color: colors.onSurface } },
    },
    MuiTab: {
      styleOverrides: { root: { '&.Mui-selected.MuiTab-textColorPrimary': { color: colors.primaryText } } },
    },
    // The indicator slides, but hides at once with a page that gets covered.
    MuiTabs: { styleOverrides: { indicator: { transitionProperty: 'left, right, width' } } },
    MuiFormLabel: {
      styleOverrides: {
        root: { '&.Mui-focused.MuiFormLabel-colorPrimary': { color: colors.primaryText } },
      },
    },
  };
}
