/*
 * Tests the veil through the SVG it renders, then the colour and position helpers it relies on.
 * The veil tests build a slide around a fixed highlight, render it at 360 by 640 and read back the
 * attributes of the painted rectangle and of the hole in its mask.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AbsoluteBubbleSlide, AbsoluteBubbleSlideChild } from './BubbleSlide';
import { OverlayPainter, OverlayPainterView } from './OverlayPainter';
import { Position } from './Position';
import { Rectangle } from './Shape';
import { Util } from './Util';

const size = { width: 360, height: 640 };

function slideWith(highlight: Position, spread = 0) {
  return new AbsoluteBubbleSlide({
    // Ignores the screen size, so the expected numbers follow from the highlight and spread alone.
    highlightPositionOf: () => highlight,
    shape: new Rectangle(spread),
    child: new AbsoluteBubbleSlideChild({
      widget: null,
      positionOf: () => new Position({ right: 0, bottom: 0 }),
    }),
  });
}

function holeOf(highlight: Position, spread = 0) {
  const slide = slideWith(highlight, spread);
  const { container } = render(
    <OverlayPainterView painter={new OverlayPainter(slide, slide.getHighlightPosition(size))} size={size} />,
  );
  const hole = container.querySelector('rect[data-hole]');
  // The child selector picks the painted rectangle; those inside the mask are not direct children
  // of the svg.
  const veil = container.querySelector('svg > rect');
  return {
    veil: veil && ['x', 'y', 'width', 'height', 'fill'].map((a) => veil.getAttribute(a)),
    hole: hole && ['x', 'y', 'width', 'height'].map((a) => Number(hole.getAttribute(a))),
  };
}

describe('tutorial veil', () => {
  it('dims the whole screen in the shadow colour and leaves the highlight undimmed', () => {
    const { veil, hole } = holeOf(new Position({ top: 100, left: 20, right: 200, bottom: 150 }));
    expect(veil).toEqual(['0', '0', '360', '640', 'rgba(0, 0, 0, 0.54)']);
    // Right and bottom are coordinates, not insets: the width is 200 - 20 = 180 and the height 150
    // - 100 = 50.
    expect(hole).toEqual([20, 100, 180, 50]);
  });

  it.each([
    ['all edges 0', new Position({ top: 0, left: 0, right: 0, bottom: 0 })],
    ['absent top and left', new Position({ right: 0, bottom: 0 })],
  ])('cuts nothing with %s', (_, highlight) => {
    // An absent top or left is painted as 0, so both cases end in a rectangle without area.
    const [, , width, height] = holeOf(highlight).hole!;
    expect(width! * height!).toBe(0);
  });

  it('grows the cut by the shape spread', () => {
    // A spread of 5 moves each edge outwards by 5: 20 becomes 15, 100 becomes 95, and width and
    // height grow by 10 to 190 and 60.
    expect(holeOf(new Position({ top: 100, left: 20, right: 200, bottom: 150 }), 5).hole).toEqual([
      15, 95, 190, 60,
    ]);
  });

  it('repaints only when the highlight moves', () => {
    // The slide's own highlight plays no part here; the painters compare the positions they were
    // constructed with.
    const slide = slideWith(new Position({ right: 1, bottom: 1 }));
    const painter = new OverlayPainter(slide, new Position({ top: 1, right: 2, bottom: 3, left: 4 }));
    expect(
      painter.shouldRepaint(
        new OverlayPainter(slide, new Position({ top: 1, right: 2, bottom: 3, left: 4 })),
      ),
    ).toBe(false);
    expect(
      painter.shouldRepaint(
        new OverlayPainter(slide, new Position({ top: 1, right: 2, bottom: 3, left: 5 })),
      ),
    ).toBe(true);
  });
});

describe('colour darkness', () => {
  // The two greys mark the boundary: 127 still counts as dark, 128 no longer does.
  it.each([
    ['black', '#000000', true],
    ['black at 54 % (alpha ignored)', 'rgba(0, 0, 0, 0.54)', true],
    ['white', '#FFFFFF', false],
    ['grey 127', 'rgb(127, 127, 127)', true],
    ['grey 128', 'rgb(128, 128, 128)', false],
    ['primary', '#339C88', true],
    ['dark primary', '#216A64', true],
    ['white as hsl', 'hsl(0, 0%, 100%)', false],
  ])('%s', (_, color, dark) => {
    expect(Util.isColorDark(color)).toBe(dark);
  });
});

describe('position', () => {
  it('equals another position only with every edge equal, absent matching absent only', () => {
    const base = new Position({ top: 10, right: 20, bottom: 30, left: 40 });
    expect(base.equals(new Position({ top: 10, right: 20, bottom: 30, left: 40 }))).toBe(true);
    expect(base.equals(new Position({ right: 20, bottom: 30, left: 40 }))).toBe(false);
    expect(new Position({ right: 20, bottom: 30 }).equals(new Position({ right: 20, bottom: 30 }))).toBe(
      true,
    );
    // A top of 0 and an absent top paint the same, yet they are not equal as positions.
    expect(
      new Position({ top: 0, right: 20, bottom: 30 }).equals(new Position({ right: 20, bottom: 30 })),
    ).toBe(false);
    // A plain object with the same four edges is not accepted as equal.
    expect(base.equals({ top: 10, right: 20, bottom: 30, left: 40 })).toBe(false);
  });

  it('hashes truncated edges and reads as text', () => {
    const position = new Position({ top: 1.9, right: 2.2, bottom: -3.7, left: 4 });
    // The hash starts at 17 and, for top, right, bottom and left in turn, multiplies by 31 and
    // adds the edge. Edges are cut towards zero, so 1.9 counts as 1 and -3.7 as -3, not -4, which
    // gives 15731481.
    expect(position.hashCode).toBe(17 * 31 ** 4 + 1 * 31 ** 3 + 2 * 31 ** 2 - 3 * 31 + 4);
    expect(position.toString()).toBe('Position(top: 1.9, right: 2.2, bottom: -3.7, left: 4)');
    expect(new Position({ right: 1, bottom: 2 }).toString()).toBe(
      'Position(top: null, right: 1, bottom: 2, left: null)',
    );
  });
});
