import { BubbleWidget } from './BubbleWidget';
import styles from './StackHeaderWidget.module.css';
import { useScreenSize } from './useScreenSize';

/** A screen taller than this (logical units) gets the circles placed lower and further in. */
const TALL_SCREEN = 1000;

/**
 * The band with three darker circles breaking out of its top-left corner. Titles, labels and
 * fields lie on it, so it takes the theme's surface shade of the primary colour (the one that
 * carries text) and the circles a still darker shade of it.
 */
function StaticBand({ bandHeight }: { bandHeight: number }) {
  const { width, height } = useScreenSize();
  const tall = height > TALL_SCREEN;
  const shift = tall ? height * 0.02 : 0;
  return (
    <>
      <div className={styles.band} style={{ left: -width * 0.1, width: width * 1.2, height: bandHeight }} />
      <BubbleWidget
        diameter={height * 0.24}
        color="var(--ov-band-bubble-1)"
        style={{ position: 'absolute', top: -height * 0.1 + shift, left: -height * 0.09 + shift }}
      />
      <BubbleWidget
        diameter={height * 0.16}
        color="var(--ov-band-bubble-2)"
        style={{ position: 'absolute', top: height * 0.06 + shift, left: -height * 0.07 + shift }}
      />
      <BubbleWidget
        diameter={height * 0.1}
        color="var(--ov-band-bubble-3)"
        style={{ position: 'absolute', top: -height * 0.03 + shift, left: height * 0.11 + shift }}
      />
    </>
  );
}

/** The decorative band as the header of the list screens. */
export function StackHeaderWidget({ bandHeight }: { bandHeight: number }) {
  return (
    <div className={styles.header} style={{ height: bandHeight }} aria-hidden>
      {StackHeaderWidget.staticWidgets(bandHeight)}
    </div>
  );
}

/** The band and circles, to lay under other content in a positioned box. */
StackHeaderWidget.staticWidgets = (bandHeight: number) => <StaticBand bandHeight={bandHeight} />;
