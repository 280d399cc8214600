export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** `clear` cuts a transparent hole into what the layer holds; `dstATop` lays a colour over it. */
export type BlendMode = 'dstATop' | 'clear';

export interface Paint {
  readonly color: string;
  readonly blendMode: BlendMode;
}

/** The drawing surface of the veil. */
export interface VeilCanvas {
  drawRect(rect: Rect, paint: Paint): void;
}

/** The outline cut out of the veil around a highlight. */
export abstract class Shape {
  /** How far the shape grows beyond the highlight on every side. */
  constructor(readonly spread = 0) {}

  abstract drawOnCanvas(canvas: VeilCanvas, rectangle: Rect, paint: Paint): void;
}

export class Rectangle extends Shape {
  drawOnCanvas(canvas: VeilCanvas, rectangle: Rect, paint: Paint): void {
    canvas.drawRect(
      {
        left: rectangle.left - this.spread,
        top: rectangle.top - this.spread,
        right: rectangle.right + this.spread,
        bottom: rectangle.bottom + this.spread,
      },
      paint,
    );
  }
}
