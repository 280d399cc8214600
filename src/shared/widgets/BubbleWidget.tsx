/*
 * Draws a div whose diameter serves as both width and height; the caller's style is spread last,
 * so it can override either or the colour.
 */
import type { CSSProperties } from 'react';
import styles from './BubbleWidget.module.css';

interface BubbleWidgetProps {
  diameter: number;
  color: string;
  style?: CSSProperties;
}

/** A filled circle. */
export function BubbleWidget({ diameter, color, style }: BubbleWidgetProps) {
  return (
    <div
      className={styles.bubble}
      style={{ width: diameter, height: diameter, backgroundColor: color, ...style }}
    />
  );
}
