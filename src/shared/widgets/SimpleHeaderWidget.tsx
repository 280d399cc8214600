/*
 * Draws a header as wide as the screen, with the decorative shapes in a layer hidden from
 * assistive technology and the caller's children in a separate box after it. Every size comes from
 * one screen reading, so the shapes change together when that reading does.
 */
import type { ReactNode } from 'react';
import { Device } from '../helpers/Device';
import { BubbleWidget } from './BubbleWidget';
import { ClipPathWidget } from './ClipPathWidget';
import styles from './SimpleHeaderWidget.module.css';
import { useScreenSize } from './useScreenSize';

const BUBBLE = 'var(--ov-header-bubble)';

/** The curved two-tone header of the sign-in, profile and configuration screens: the screen's banner. */
export function SimpleHeaderWidget({ children }: { children?: ReactNode }) {
  const screen = useScreenSize();
  const { width, height } = screen;
  // The second shape is 24 shorter, floored at 0 so a very low box never gives a negative height.
  // The bubbles scale with the whole screen height instead: at 800, the largest is 112 across,
  // with top -40 and left -32.
  const boxHeight = Device.getHeight(0.28, screen);
  return (
    <header className={styles.header} style={{ width, height: boxHeight }}>
      <div aria-hidden className={styles.shapes}>
        <ClipPathWidget height={boxHeight} width={width} color="currentColor" curveDepth={60} />
        <ClipPathWidget
          height={Math.max(0, boxHeight - 24)}
          width={width}
          color="currentColor"
          curveDepth={50}
        />
        <BubbleWidget
          diameter={height * 0.14}
          color={BUBBLE}
          style={{ position: 'absolute', top: -height * 0.05, left: -height * 0.04 }}
        />
        <BubbleWidget
          diameter={height * 0.08}
          color={BUBBLE}
          style={{ position: 'absolute', top: height * 0.05, left: -height * 0.025 }}
        />
        <BubbleWidget
          diameter={height * 0.05}
          color={BUBBLE}
          style={{ position: 'absolute', top: -height * 0.01, left: height * 0.09 }}
        />
      </div>
      <div className={styles.content}>{children}</div>
    </header>
  );
}
