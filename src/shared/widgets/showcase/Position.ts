/**
 * Four edges in logical screen units. As a highlight: a rectangle's left, top, right and bottom
 * coordinates. As the place of a bubble: its distances from the screen's edges (an absent edge
 * leaves that side free).
 */
export class Position {
  readonly top: number | undefined;
  readonly right: number;
  readonly bottom: number;
  readonly left: number | undefined;

  constructor({ top, right, bottom, left }: { top?: number; right: number; bottom: number; left?: number }) {
    this.top = top;
    this.right = right;
    this.bottom = bottom;
    this.left = left;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Position &&
      other.top === this.top &&
      other.right === this.right &&
      other.bottom === this.bottom &&
      other.left === this.left
    );
  }

  /** Absent edges count as 0. */
  get hashCode(): number {
    const t = Math.trunc(this.top ?? 0);
    const r = Math.trunc(this.right);
    const b = Math.trunc(this.bottom);
    const l = Math.trunc(this.left ?? 0);
    return 17 * 31 ** 4 + t * 31 ** 3 + r * 31 ** 2 + b * 31 + l;
  }

  toString(): string {
    return `Position(top: ${this.top ?? 'null'}, right: ${this.right}, bottom: ${this.bottom}, left: ${this.left ?? 'null'})`;
  }
}
