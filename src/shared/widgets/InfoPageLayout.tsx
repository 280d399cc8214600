import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { assetUrl } from './assetUrl';
import { AppBarWidget } from './AppBarWidget';
import { SimpleHeaderWidget } from './SimpleHeaderWidget';
import { Spinner } from './Spinner';
import { useScreenSize } from './useScreenSize';
import text from '../theme/text.module.css';
import styles from './InfoPageLayout.module.css';

const LONG_PRESS_MS = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const LONG_PRESS_SLOP = 10;

interface InfoPageLayoutProps {
  title: string;
  /** The label-and-value rows. */
  children: ReactNode;
  /** Path of the SVG asset under the rows. */
  picture: string;
  /**
   * When left out, the picture gets no press handlers and the browser's own image menu stays
   * available.
   */
  onPictureLongPress?: () => void;
}

/** The profile and configuration screens: curved header with the title, the rows, a picture. */
export function InfoPageLayout({ title, children, picture, onPictureLongPress }: InfoPageLayoutProps) {
  return (
    <div className={styles.page}>
      <SimpleHeaderWidget>
        <AppBarWidget variant="transparent" />
        <div className={styles.titleBox}>
          <h1 className={`${text.body1} ${styles.title}`}>{title}</h1>
        </div>
      </SimpleHeaderWidget>
      <main>
        <div className={styles.rows}>{children}</div>
        <div className={styles.pictureRow}>
          <SvgPicture path={picture} onLongPress={onPictureLongPress} />
        </div>
      </main>
    </div>
  );
}

function SvgPicture({ path, onLongPress }: { path: string; onLongPress: (() => void) | undefined }) {
  const height = useScreenSize().height * 0.3;
  const [loaded, setLoaded] = useState(false);
  const press = useLongPress(onLongPress);
  return (
    <div className={styles.picture} style={{ height }}>
      {!loaded && (
        <div className={styles.loading}>
          <Spinner />
        </div>
      )}
      <img
        src={assetUrl(path)}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        {...press}
        className={loaded ? styles.image : `${styles.image} ${styles.hidden}`}
        style={{ height }}
      />
    </div>
  );
}

/** A press held still for half a second; a short tap does nothing. */
function useLongPress(onLongPress: (() => void) | undefined) {
  // Refs, because the timer and start point must survive a re-render during the press and need not
  // cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  // Returns after the hooks above, so their order stays the same whether or not a handler is
  // given.
  if (!onLongPress) return {};
  return {
    onPointerDown: (event: PointerEvent) => {
      // Drops a press still being timed, so two pointers down cannot leave two timers running.
      cancel();
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        cancel();
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event: PointerEvent) => {
      const from = start.current;
      // Distance is measured from where the press began, not from the last move: 6 across and 8
      // down is exactly 10 and still counts, 6 and 9 is about 10.8 and cancels.
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > LONG_PRESS_SLOP) cancel();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // A held finger opens the browser's own image menu otherwise.
    onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
  };
}
