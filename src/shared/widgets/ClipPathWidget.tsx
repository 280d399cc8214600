import type { CSSProperties } from 'react';
import { RoundedClipper } from '../helpers/RoundedClipper';
import styles from './ClipPathWidget.module.css';

interface ClipPathWidgetProps {
  height: number;
  width: number;
  color: string;
  /** How far above the bottom the curved lower edge starts on the left side. */
  curveDepth: number;
  style?: CSSProperties;
}

/** A box of one colour whose lower edge is curved. */
export function ClipPathWidget({ height, width, color, curveDepth, style }: ClipPathWidgetProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      className={styles.clip}
      style={style}
      aria-hidden
    >
      <path d={new RoundedClipper(curveDepth).getClip({ width, height })} fill={color} />
    </svg>
  );
}
