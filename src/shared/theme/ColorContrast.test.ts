/*
 * Checks the contrast helpers against the toolkit's own ratio function instead of fixed result
 * colours. Shades must reach their minimum while keeping the hue, and opacities must rise no
 * further than needed.
 */
import { decomposeColor, getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { blend, readableOpacity, readableShade } from './ColorContrast';

describe('readableShade', () => {
  it.each([
    ['#216A64', '#FFFFFF'],
    ['#757575', '#FFFFFF'],
    ['#212121', '#FFFFFF'],
  ])('keeps %s, which already reads on %s', (color, other) => {
    // A colour that passes comes back as the very string given, not rewritten as `rgb()`.
    expect(readableShade(color, other)).toBe(color);
  });

  it.each([
    ['#339C88', '#FFFFFF', 4.5],
    ['#9E9E9E', '#FFFFFF', 4.5],
    ['#FF5252', '#FFFFFF', 4.5],
    ['#4CAF50', '#FFFFFF', 4.5],
    ['#29DFC1', '#FFFFFF', 3],
  ])('darkens %s until it meets the ratio against %s', (color, other, minimum) => {
    const shade = readableShade(color, other, minimum);
    expect(shade).not.toBe(color);
    expect(getContrastRatio(shade, other)).toBeGreaterThanOrEqual(minimum);
    // The same hue: each channel scaled by one factor, so their proportions stay.
    const [r0 = 0, g0 = 0, b0 = 0] = decomposeColor(color).values;
    const [r1 = 0, g1 = 0, b1 = 0] = decomposeColor(shade).values;
    // Channels are whole numbers, so scaling is only nearly exact. The brightest channel gives the
    // factor with the least rounding error, and a precision of -0.5 allows each channel to be off
    // by about 1.58.
    const factor = Math.max(r1, g1, b1) / Math.max(r0, g0, b0);
    for (const [before, after] of [
      [r0, r1],
      [g0, g1],
      [b0, b1],
    ] as const)
      expect(after).toBeCloseTo(before * factor, -0.5);
  });
});

describe('readableOpacity', () => {
  it('keeps a fade that already reads, and raises one that does not just far enough', () => {
    expect(readableOpacity('#FFFFFF', 0.9, '#216A64')).toBe(0.9);
    // White over this green gives about 4.0:1 at 0.7, 4.4:1 at 0.75 and 4.7:1 at 0.8, so 0.8 is
    // returned.
    const raised = readableOpacity('#FFFFFF', 0.7, '#216A64');
    expect(raised).toBeGreaterThan(0.7);
    expect(getContrastRatio(blend('#FFFFFF', raised, '#216A64'), '#216A64')).toBeGreaterThanOrEqual(4.5);
    // 0.05 is the step the search takes; one step fainter must fail, which proves the search
    // stopped at the first opacity that reads.
    expect(getContrastRatio(blend('#FFFFFF', raised - 0.05, '#216A64'), '#216A64')).toBeLessThan(4.5);
  });

  it('goes to full strength when no fade reads', () => {
    // Even solid white reaches only about 3.4:1 here, so 1 is the ceiling, not a promise that the
    // minimum is met.
    expect(readableOpacity('#FFFFFF', 0.5, '#339C88')).toBe(1);
  });
});
