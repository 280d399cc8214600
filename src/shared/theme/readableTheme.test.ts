/*
 * Measures the derived text shades against the surfaces they are written on, for a tenant theme
 * with built-in colours and for a deliberately light palette. A second case pins the exact shades,
 * so needless darkening would show.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { ThemePalleteModel } from '../models/ThemePalleteModel';
import { createReadableTheme, readable } from './readableTheme';

const themes = [
  ['the tenant theme', ThemePalleteModel.fromJson({}).toThemeData()],
  // A tenant whose dark primary is light: white would not read on it, so its text turns dark.
  ['a light palette', createReadableTheme({ palette: { primary: { main: '#9CCC65', dark: '#C5E1A5' } } })],
] as const;

describe('readable shades', () => {
  it.each(themes)('every shade that carries text meets AA in %s', (_, theme) => {
    const colors = readable(theme);
    // Primary and muted text are measured on the page background, the other two on their own
    // surfaces.
    const page = theme.palette.background.default;
    expect(getContrastRatio(colors.primaryText, page)).toBeGreaterThanOrEqual(4.5);
    expect(getContrastRatio(colors.onSurface, colors.surface)).toBeGreaterThanOrEqual(4.5);
    expect(getContrastRatio(colors.mutedText, page)).toBeGreaterThanOrEqual(4.5);
    expect(getContrastRatio(colors.onNeutralSurface, colors.neutralSurface)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the palette itself and takes its own dark primary and secondary grey where they read', () => {
    const theme = ThemePalleteModel.fromJson({}).toThemeData();
    // The main primary stays although it has only about 3.4:1 on white; text uses the dark primary
    // (about 6.3:1) and the grey (about 4.6:1), both unchanged.
    expect(theme.palette.primary.main).toBe('#339C88');
    expect(readable(theme)).toMatchObject({
      primaryText: '#216A64',
      surface: '#216A64',
      onSurface: '#fff',
      mutedText: '#757575',
    });
  });
});
