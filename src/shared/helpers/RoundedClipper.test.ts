import { describe, expect, it } from 'vitest';
import { RoundedClipper } from './RoundedClipper';

describe('RoundedClipper', () => {
  it.each([
    [60, { width: 400, height: 200 }, 'M0 0 L0 140 Q200 200 400 200 L400 0 Z'],
    // Depth 0: the curve runs along the bottom edge, so the bottom is straight.
    [0, { width: 400, height: 200 }, 'M0 0 L0 200 Q200 200 400 200 L400 0 Z'],
    // Depth equal to the height: the curve starts at the top-left corner.
    [200, { width: 400, height: 200 }, 'M0 0 L0 0 Q200 200 400 200 L400 0 Z'],
    [50, { width: 375, height: 187.5 }, 'M0 0 L0 137.5 Q187.5 187.5 375 187.5 L375 0 Z'],
  ])('depth %d over %o gives %s', (depth, size, path) => {
    expect(new RoundedClipper(depth).getClip(size)).toBe(path);
  });

  it('gives the same path as a CSS clip-path value', () => {
    expect(new RoundedClipper(10).clipPath({ width: 20, height: 30 })).toBe(
      "path('M0 0 L0 20 Q10 30 20 30 L20 0 Z')",
    );
  });
});
