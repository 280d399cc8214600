import type { LogicalSize } from './Screen';

/** The clip shape whose lower edge curves down from `depth` above the bottom-left corner to the bottom-right one. */
export class RoundedClipper {
  constructor(readonly depth: number) {}

  /** The clip path for an area of that size, as SVG path data (origin top-left, y downwards). */
  getClip(size: LogicalSize): string {
    const { width: w, height: h } = size;
    return `M0 0 L0 ${h - this.depth} Q${w / 2} ${h} ${w} ${h} L${w} 0 Z`;
  }

  /** The same path as a CSS `clip-path` value. */
  clipPath(size: LogicalSize): string {
    return `path('${this.getClip(size)}')`;
  }
}
