import { Box, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { assetUrl } from './assetUrl';
import { AppBarWidget } from './AppBarWidget';
import { readable } from '../theme/readableTheme';
import { SimpleHeaderWidget } from './SimpleHeaderWidget';
import { useScreenSize } from './useScreenSize';

const LONG_PRESS_MS = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const LONG_PRESS_SLOP = 10;

interface InfoPageLayoutProps {
  title: string;
  /** The label-and-value rows. */
  children: ReactNode;
  /** Path of the SVG asset under the rows. */
  picture: string;
  onPictureLongPress?: () => void;
}

/** The profile and configuration screens: curved header with the title, the rows, a picture. */
export function InfoPageLayout({ title, children, picture, onPictureLongPress }: InfoPageLayoutProps) {
  const theme = useTheme();
  const titleColor = readable(theme).onSurface;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', bgcolor: 'background.default' }}>
      <SimpleHeaderWidget>
        <AppBarWidget variant="transparent" />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 'bold', color: titleColor }}>
            {title}
          </Typography>
        </Box>
      </SimpleHeaderWidget>
      <main>
        <Box sx={{ mx: '20px' }}>{children}</Box>
        <Box sx={{ mt: '40px', display: 'flex', justifyContent: 'center' }}>
          <SvgPicture path={picture} onLongPress={onPictureLongPress} />
        </Box>
      </main>
    </Box>
  );
}

function SvgPicture({ path, onLongPress }: { path: string; onLongPress: (() => void) | undefined }) {
  const height = useScreenSize().height * 0.3;
  const [loaded, setLoaded] = useState(false);
  const press = useLongPress(onLongPress);
  return (
    <Box sx={{ position: 'relative', height, display: 'flex', justifyContent: 'center' }}>
      {!loaded && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress />
        </Box>
      )}
      <img
        src={assetUrl(path)}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        {...press}
        style={{
          height,
          width: 'auto',
          visibility: loaded ? 'visible' : 'hidden',
          userSelect: 'none',
          WebkitUserSelect: 'none',
          WebkitTouchCallout: 'none',
          touchAction: 'pan-y',
        }}
      />
    </Box>
  );
}

/** A press held still for half a second; a short tap does nothing. */
function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  if (!onLongPress) return {};
  return {
    onPointerDown: (event: PointerEvent) => {
      cancel();
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        cancel();
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event: PointerEvent) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > LONG_PRESS_SLOP) cancel();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // A held finger opens the browser's own image menu otherwise.
    onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
  };
}
