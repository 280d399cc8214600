/*
 * Turns a fixed set of ARGB colour texts into the numbers of a palette object, and that object
 * into a Material UI theme. Reading a palette overwrites the colour keys of the given map first
 * and parses them afterwards, so the outcome does not depend on the colours received. Colours stay
 * unsigned 32-bit numbers until the theme is built, when each becomes a CSS string.
 */
import type { Theme } from '@mui/material/styles';
import { createTenantTheme } from '../theme/tenantTheme';
import { asJsonMap, readText } from './json/JsonRead';
import type { JsonObject } from './json/JsonValue';

/**
 * The key type derives from this list, and serialising walks it in this order. A new key also
 * needs a row in FIXED_PALETTE, because the compiler does not check that the rows cover all keys.
 */
const paletteKeys = [
  'iconColor',
  'primaryTextColor',
  'secundaryTextColor',
  'dividerColor',
  'accentColor',
  'primaryColor',
  'primaryColorLight',
  'primaryColorDark',
  'backgroundColor',
] as const;

type PaletteKey = (typeof paletteKeys)[number];

/** The app's one palette, in the order it is written; the server's colours are never used. */
const FIXED_PALETTE: readonly (readonly [PaletteKey, string])[] = [
  ['accentColor', '0XFFFFC107'],
  ['backgroundColor', '0XFFFFFFFF'],
  ['dividerColor', '0XFFBDBDBD'],
  ['iconColor', '0XFFFFFFFF'],
  ['primaryColor', '0XFF339C88'],
  ['primaryColorDark', '0XFF216A64'],
  ['primaryColorLight', '0XFF29DFC1'],
  ['primaryTextColor', '0XFF212121'],
  ['secundaryTextColor', '0XFF757575'],
];

/**
 * Drops the two-character "0X" prefix and reads the rest as hex: "0XFF339C88" gives 0xFF339C88, or
 * 4281572488. The unsigned shift turns the NaN of an empty text into 0, which is fully transparent
 * black.
 */
function parseColorText(text: string): number {
  return Number.parseInt(text.slice(2), 16) >>> 0;
}

/** A 32-bit ARGB value as a CSS colour. */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  // Padding keeps leading zeros, so 0xFF00000A gives "#00000A".
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  // Alpha is scaled to 0..1 with three decimals: 0x80FF0000 gives "rgba(255, 0, 0, 0.502)".
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${Number((alpha / 255).toFixed(3))})`;
}

export type ThemePalleteColors = Record<PaletteKey, number>;

/** Nine colours, each a 32-bit ARGB value, that become the app theme. */
export class ThemePalleteModel {
  iconColor: number;
  primaryTextColor: number;
  secundaryTextColor: number;
  dividerColor: number;
  accentColor: number;
  primaryColor: number;
  primaryColorLight: number;
  primaryColorDark: number;
  backgroundColor: number;

  constructor(colors: ThemePalleteColors) {
    this.iconColor = colors.iconColor;
    this.primaryTextColor = colors.primaryTextColor;
    this.secundaryTextColor = colors.secundaryTextColor;
    this.dividerColor = colors.dividerColor;
    this.accentColor = colors.accentColor;
    this.primaryColor = colors.primaryColor;
    this.primaryColorLight = colors.primaryColorLight;
    this.primaryColorDark = colors.primaryColorDark;
    this.backgroundColor = colors.backgroundColor;
  }

  /**
   * Always the fixed palette. Its colour texts are written into the given map, replacing what the
   * server sent under those keys, and the colours are parsed from the map afterwards.
   */
  static fromJson(value: unknown): ThemePalleteModel {
    const json = asJsonMap(value, 'themePallete');
    // Must run before the colours are read below, or the received values would be parsed instead.
    for (const [key, text] of FIXED_PALETTE) json[key] = text;
    const color = (key: PaletteKey): number => parseColorText(readText(json, key) ?? '');
    return new ThemePalleteModel({
      iconColor: color('iconColor'),
      primaryTextColor: color('primaryTextColor'),
      secundaryTextColor: color('secundaryTextColor'),
      dividerColor: color('dividerColor'),
      accentColor: color('accentColor'),
      primaryColor: color('primaryColor'),
      primaryColorLight: color('primaryColorLight'),
      primaryColorDark: color('primaryColorDark'),
      backgroundColor: color('backgroundColor'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // Written as unsigned numbers, not as the "0X" texts that parsing expects; fromJson replaces
    // them anyway.
    for (const key of paletteKeys) json[key] = this[key] >>> 0;
    return json;
  }

  /**
   * With the fixed palette each alpha is FF, so all nine strings take the "#RRGGBB" form.
   */
  toThemeData(): Theme {
    return createTenantTheme({
      primary: argbToCss(this.primaryColor),
      primaryLight: argbToCss(this.primaryColorLight),
      primaryDark: argbToCss(this.primaryColorDark),
      accent: argbToCss(this.accentColor),
      divider: argbToCss(this.dividerColor),
      background: argbToCss(this.backgroundColor),
      icon: argbToCss(this.iconColor),
      bodyText: argbToCss(this.primaryTextColor),
      emphasisedBodyText: argbToCss(this.secundaryTextColor),
    });
  }
}
