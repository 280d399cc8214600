/*
 * Describes the steps of a showcase: a slide holds the shape and colour of its veil, the area to
 * leave clear and a bubble. Positions are worked out from the screen size whenever they are asked
 * for, so a resize can lay the same slide out anew. The abstract classes keep the parts and place
 * the bubble, while the concrete ones take the position as a function from the caller.
 */
import type { ReactNode } from 'react';
import type { Position } from './Position';
import { Rectangle, type Shape } from './Shape';
import styles from './BubbleSlide.module.css';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The veil colour of a slide; the veil has no offset, blur or spread. */
export interface SlideShadow {
  /**
   * Must be a form Material UI's `decomposeColor` can parse, such as hex or rgb(), because the
   * showcase derives its text colour from it; a name like "red" throws.
   */
  readonly color: string;
}

/**
 * Frozen because slides created without a shadow share this one object.
 */
const DEFAULT_SHADOW: SlideShadow = Object.freeze({ color: 'rgba(0, 0, 0, 0.54)' });

/** The bubble of a slide, placed on the screen by its own position. */
export abstract class BubbleSlideChild {
  constructor(readonly content: ReactNode) {}

  abstract getPosition(size: Size): Position;

  build(size: Size): ReactNode {
    const place = this.getPosition(size);
    return (
      <div
        className={styles.bubble}
        style={{
          top: place.top,
          right: place.right,
          bottom: place.bottom,
          left: place.left,
        }}
        data-testid="showcase-bubble"
      >
        {this.content}
      </div>
    );
  }
}

export class AbsoluteBubbleSlideChild extends BubbleSlideChild {
  readonly positionOf: (size: Size) => Position;

  constructor({ widget, positionOf }: { widget: ReactNode; positionOf: (size: Size) => Position }) {
    super(widget);
    this.positionOf = positionOf;
  }

  getPosition(size: Size): Position {
    return this.positionOf(size);
  }
}

/** One step of a showcase: what to leave undimmed, how, and the bubble explaining it. */
export abstract class BubbleSlide {
  readonly shape: Shape;
  readonly shadow: SlideShadow;
  readonly child: BubbleSlideChild;

  constructor({
    child,
    shape = new Rectangle(0),
    shadow = DEFAULT_SHADOW,
  }: {
    child: BubbleSlideChild;
    shape?: Shape;
    shadow?: SlideShadow;
  }) {
    this.child = child;
    this.shape = shape;
    this.shadow = shadow;
  }

  /**
   * Right and bottom are coordinates, not distances from the far edges: a highlight from x 10 to
   * 60 has right 60.
   */
  abstract getHighlightPosition(size: Size): Position;
}

export class AbsoluteBubbleSlide extends BubbleSlide {
  readonly highlightPositionOf: (size: Size) => Position;

  constructor({
    highlightPositionOf,
    ...rest
  }: {
    child: BubbleSlideChild;
    highlightPositionOf: (size: Size) => Position;
    shape?: Shape;
    shadow?: SlideShadow;
  }) {
    super(rest);
    this.highlightPositionOf = highlightPositionOf;
  }

  getHighlightPosition(size: Size): Position {
    return this.highlightPositionOf(size);
  }
}
