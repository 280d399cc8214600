/*
 * Pins a palette whose colours do not depend on its input, and the path from those colours to a
 * theme. `fromJson` returns fixed ARGB numbers and also writes their text form into the map it was
 * given. `toThemeData` then places them in the theme as CSS colours, the form that `argbToCss`
 * produces.
 */
import { describe, expect, it } from 'vitest';
import { ThemePalleteModel, argbToCss } from './ThemePalleteModel';

describe('ThemePalleteModel.fromJson', () => {
  it('holds the nine fixed colours whatever the map holds', () => {
    // Both a well-formed colour text and a number are overridden, and neither raises an error.
    const palette = ThemePalleteModel.fromJson({ primaryColor: '0XFF000000', iconColor: 3 });
    expect(palette).toEqual(
      new ThemePalleteModel({
        iconColor: 0xffffffff,
        primaryTextColor: 0xff212121,
        secundaryTextColor: 0xff757575,
        dividerColor: 0xffbdbdbd,
        accentColor: 0xffffc107,
        primaryColor: 0xff339c88,
        primaryColorLight: 0xff29dfc1,
        primaryColorDark: 0xff216a64,
        backgroundColor: 0xffffffff,
      }),
    );
  });

  it('writes the fixed texts into the given map, leaving other keys', () => {
    const map: Record<string, unknown> = { id: 'T1', dividerColor: 'x' };
    ThemePalleteModel.fromJson(map);
    // The argument itself is checked, since it is changed in place: `dividerColor` is overwritten,
    // `secundaryTextColor` is added and `id` survives.
    expect(map).toMatchObject({ id: 'T1', dividerColor: '0XFFBDBDBD', secundaryTextColor: '0XFF757575' });
  });

  it('writes nine unsigned numbers in declaration order', () => {
    const json = ThemePalleteModel.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual([
      'iconColor',
      'primaryTextColor',
      'secundaryTextColor',
      'dividerColor',
      'accentColor',
      'primaryColor',
      'primaryColorLight',
      'primaryColorDark',
      'backgroundColor',
    ]);
    // 0xffffffff must stay unsigned; a signed 32-bit result, as most JavaScript bitwise operators
    // give, would be -1.
    expect(json.iconColor).toBe(4294967295);
    expect(json.primaryColor).toBe(0xff339c88);
  });
});

describe('ThemePalleteModel.toThemeData', () => {
  it('maps the colours onto the theme', () => {
    const theme = ThemePalleteModel.fromJson({}).toThemeData();
    expect(theme.palette.primary).toMatchObject({ main: '#339C88', light: '#29DFC1', dark: '#216A64' });
    expect(theme.palette.secondary.main).toBe('#FFC107');
    expect(theme.palette.divider).toBe('#BDBDBD');
    expect(theme.palette.background).toEqual({ default: '#FFFFFF', paper: '#FFFFFF' });
    expect(theme.palette.icon?.main).toBe('#FFFFFF');
    expect(theme.typography.body1.color).toBe('#212121');
    expect(theme.typography.body2.color).toBe('#757575');
  });

  it('keeps the toolkit defaults elsewhere', () => {
    const theme = ThemePalleteModel.fromJson({}).toThemeData();
    // Only the two body styles receive a text colour, so a heading has none of its own.
    expect(theme.typography.h1.color).toBeUndefined();
    expect(theme.palette.error.main).toBe('#d32f2f');
  });
});

describe('argbToCss', () => {
  // Full alpha gives the short hex form and anything lower gives rgba. For 0x80ff0000 the alpha is
  // 128 / 255 = 0.50196, written as 0.502.
  it.each([
    [0xff339c88, '#339C88'],
    [0xff000000, '#000000'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%i gives %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
