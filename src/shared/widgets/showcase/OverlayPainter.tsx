/*
 * Turns a slide's highlight into an SVG veil. On each render the view hands a recording canvas to
 * the painter, which draws the full-screen colour first and then the slide's shape in `clear`
 * mode. The canvas sorts these calls into fills and holes. Fills become coloured rectangles seen
 * through one mask, where white lets them show and the black holes hide them.
 */
import { useId } from 'react';
import type { BubbleSlide, Size } from './BubbleSlide';
import type { Position } from './Position';
import type { Paint, Rect, VeilCanvas } from './Shape';
import styles from './OverlayPainter.module.css';

/** Paints a slide's veil: the shadow colour over the whole screen with the highlight cut out. */
export class OverlayPainter {
  constructor(
    readonly slide: BubbleSlide,
    readonly position: Position,
  ) {}

  paint(canvas: VeilCanvas, size: Size): void {
    const color = this.slide.shadow.color;
    canvas.drawRect(
      { left: 0, top: 0, right: size.width, bottom: size.height },
      { color, blendMode: 'dstATop' },
    );
    // A missing left or top counts as 0, so the hole then starts at the screen's edge.
    const highlight: Rect = {
      left: this.position.left ?? 0,
      top: this.position.top ?? 0,
      right: this.position.right,
      bottom: this.position.bottom,
    };
    this.slide.shape.drawOnCanvas(canvas, highlight, { color, blendMode: 'clear' });
  }

  shouldRepaint(previous: OverlayPainter): boolean {
    return !previous.position.equals(this.position);
  }
}

/** Records what a painter draws, to lay it out as one SVG layer. */
class RecordingCanvas implements VeilCanvas {
  readonly fills: { rect: Rect; paint: Paint }[] = [];
  readonly holes: Rect[] = [];

  drawRect(rect: Rect, paint: Paint): void {
    // Fills and holes are kept apart, so their relative order is lost: a hole cuts through every
    // fill, even one drawn after it.
    if (paint.blendMode === 'clear') this.holes.push(rect);
    else this.fills.push({ rect, paint });
  }
}

/**
 * Turns edges into an origin and a size: left 20 and right 50 give width 30. Crossed edges give 0,
 * since SVG does not allow a negative size.
 */
function box(rect: Rect) {
  return {
    x: rect.left,
    y: rect.top,
    width: Math.max(0, rect.right - rect.left),
    height: Math.max(0, rect.bottom - rect.top),
  };
}

/** The painter's output over the whole screen. */
export function OverlayPainterView({ painter, size }: { painter: OverlayPainter; size: Size }) {
  // The id must be unique in the page for `url(#…)` to find this veil's mask, and characters that
  // could upset that reference are removed.
  const maskId = `veil-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const canvas = new RecordingCanvas();
  painter.paint(canvas, size);
  return (
    <svg
      data-testid="showcase-veil"
      width={size.width}
      height={size.height}
      className={styles.veil}
      aria-hidden
    >
      <defs>
        <mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={size.width} height={size.height}>
          <rect x={0} y={0} width={size.width} height={size.height} fill="#FFFFFF" />
          {canvas.holes.map((rect, i) => (
            <rect key={i} data-hole {...box(rect)} fill="#000000" />
          ))}
        </mask>
      </defs>
      {canvas.fills.map(({ rect, paint }, i) => (
        <rect key={i} {...box(rect)} fill={paint.color} mask={`url(#${maskId})`} />
      ))}
    </svg>
  );
}
