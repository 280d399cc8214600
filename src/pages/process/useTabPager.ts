import { useCallback, useRef, type UIEvent } from 'react';

/** The tab views' pager: its element, a tap's selection and the handlers it listens with. */
export interface TabPager {
  /** The pager element's ref callback. */
  readonly attach: (element: HTMLDivElement | null) => void;
  /** A tab was tapped: it is selected at once and its view slides in. */
  readonly select: (index: number) => void;
  readonly handlers: {
    readonly onScroll: (event: UIEvent<HTMLDivElement>) => void;
    readonly onScrollEnd: (event: UIEvent<HTMLDivElement>) => void;
    readonly onTouchMove: () => void;
    readonly onWheel: () => void;
  };
}

function position(element: HTMLElement): number | undefined {
  return element.clientWidth > 0 ? element.scrollLeft / element.clientWidth : undefined;
}

/** How near its target a slide counts as arrived, in views. */
const ARRIVED = 0.01;

/**
 * The views side by side in a pager that snaps to whole views; `onIndex` gets the view nearest to
 * its position when that changes, not every step of a swipe. While a tapped tab's view slides in,
 * the positions passed on the way are not reported: the selection would otherwise run back through
 * the tabs between.
 * The slide ends when the view has arrived, when the scrolling ends, or when the user takes over
 * with a swipe or the wheel.
 */
export function useTabPager(tabIndex: number, onIndex: (index: number) => void): TabPager {
  const onValue = (value: number) => {
    const index = Math.round(value);
    if (index !== tabIndex) onIndex(index);
  };
  const pager = useRef<HTMLDivElement | null>(null);
  const slidingTo = useRef<number | undefined>(undefined);

  // Coming back from the loading page, the views show the tab that was selected.
  const attach = useCallback((element: HTMLDivElement | null) => {
    pager.current = element;
    if (element && element.clientWidth > 0) element.scrollLeft = tabIndex * element.clientWidth;
    // Only on mount: later positions come from the user's swipes and taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = (index: number) => {
    onValue(index);
    const element = pager.current;
    if (!element || typeof element.scrollTo !== 'function' || element.clientWidth === 0) return;
    const left = index * element.clientWidth;
    // Already there, no scrolling follows to end the slide.
    if (Math.abs(element.scrollLeft - left) < 1) return;
    slidingTo.current = index;
    element.scrollTo({ left, behavior: 'smooth' });
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const value = position(event.currentTarget);
    if (value === undefined) return;
    if (slidingTo.current !== undefined) {
      if (Math.abs(value - slidingTo.current) > ARRIVED) return;
      slidingTo.current = undefined;
    }
    onValue(value);
  };

  const onScrollEnd = (event: UIEvent<HTMLDivElement>) => {
    slidingTo.current = undefined;
    const value = position(event.currentTarget);
    if (value !== undefined) onValue(value);
  };

  const takeOver = () => {
    slidingTo.current = undefined;
  };

  return {
    attach,
    select,
    handlers: { onScroll, onScrollEnd, onTouchMove: takeOver, onWheel: takeOver },
  };
}
