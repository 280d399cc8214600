import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Device } from '../helpers/Device';
import { BubbleWidget } from './BubbleWidget';
import { ClipPathWidget } from './ClipPathWidget';
import { useScreenSize } from './useScreenSize';

/** The curved two-tone header of the sign-in, profile and configuration screens: the screen's banner. */
export function SimpleHeaderWidget({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const screen = useScreenSize();
  const { width, height } = screen;
  const boxHeight = Device.getHeight(0.28, screen);
  const primary = theme.palette.primary.main;
  const circle = alpha(primary, 0.35);
  return (
    <header style={{ position: 'relative', width, height: boxHeight, flex: 'none' }}>
      <div aria-hidden style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <ClipPathWidget
          height={boxHeight}
          width={width}
          color={primary}
          curveDepth={60}
          style={{ position: 'absolute', top: 0, left: 0 }}
        />
        <ClipPathWidget
          height={Math.max(0, boxHeight - 24)}
          width={width}
          color={theme.palette.primary.dark}
          curveDepth={50}
          style={{ position: 'absolute', top: 0, left: 0 }}
        />
        <BubbleWidget
          diameter={height * 0.14}
          color={circle}
          style={{ position: 'absolute', top: -height * 0.05, left: -height * 0.04 }}
        />
        <BubbleWidget
          diameter={height * 0.08}
          color={circle}
          style={{ position: 'absolute', top: height * 0.05, left: -height * 0.025 }}
        />
        <BubbleWidget
          diameter={height * 0.05}
          color={circle}
          style={{ position: 'absolute', top: -height * 0.01, left: height * 0.09 }}
        />
      </div>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
    </header>
  );
}
