/*
 * Draws a circle as a plain div; the caller's `style` is spread last, so it overrides size, radius
 * and colour.
 */
import type { CSSProperties } from 'react';

interface BubbleWidgetProps {
  diameter: number;
  color: string;
  style?: CSSProperties;
}

/** A filled circle. */
export function BubbleWidget({ diameter, color, style }: BubbleWidgetProps) {
  return (
    <div
      style={{ width: diameter, height: diameter, borderRadius: '50%', backgroundColor: color, ...style }}
    />
  );
}
