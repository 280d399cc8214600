import {
  defaultRangeExtractor,
  type Range,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useRef, type CSSProperties, type RefObject } from 'react';
import { useRowVirtualizer } from '../list/useRowVirtualizer';

interface NearRowsOptions {
  readonly count: number;
  /** A row's height before it is measured. */
  readonly rowHeight: number;
  /** Rows drawn ahead above and below the screen. */
  readonly overscan?: number;
  /** The list's own padding above the first row and below the last. */
  readonly edge?: number;
  /** Rows drawn wherever the list is scrolled (those the keys can reach in one press). */
  readonly pinned?: readonly number[];
}

export interface NearRows<S extends HTMLElement> {
  /** The element that scrolls and holds the rows. */
  readonly scroller: RefObject<S | null>;
  readonly virtualizer: Virtualizer<S, Element>;
  /** For the scroller, whose own padding the rows' offsets already hold. */
  readonly listStyle: CSSProperties;
  /** For an empty, hidden first child of the scroller: as tall as all the rows, drawn or not. */
  readonly spacerStyle: CSSProperties;
  /** For a row drawn: its place. Each also carries `data-index` and `ref={virtualizer.measureElement}`. */
  readonly rowStyle: (row: VirtualItem) => CSSProperties;
}

/**
 * Draws only the rows near the screen. The rows are the scroller's own children, placed at their
 * offsets over a spacer as tall as all of them, so a list keeps its markup (list and items,
 * listbox and options) and each row's `offsetTop` is its place in the whole list.
 */
export function useNearRows<S extends HTMLElement>({
  count,
  rowHeight,
  overscan = 6,
  edge = 0,
  pinned = [],
}: NearRowsOptions): NearRows<S> {
  const scroller = useRef<S>(null);
  const virtualizer = useRowVirtualizer<S>({
    count,
    getScrollElement: () => scroller.current,
    rowHeight,
    overscan,
    paddingStart: edge,
    paddingEnd: edge,
    rangeExtractor: (range: Range) => {
      const near = defaultRangeExtractor(range);
      const far = pinned.filter((index) => index >= 0 && index < count && !near.includes(index));
      return far.length === 0 ? near : [...new Set([...near, ...far])].sort((a, b) => a - b);
    },
  });
  const listStyle: CSSProperties = { position: 'relative', paddingTop: 0, paddingBottom: 0 };
  const spacerStyle: CSSProperties = {
    height: virtualizer.getTotalSize(),
    margin: 0,
    padding: 0,
    listStyle: 'none',
  };
  const rowStyle = (row: VirtualItem): CSSProperties => ({
    position: 'absolute',
    top: row.start,
    left: 0,
    width: '100%',
  });
  return { scroller, virtualizer, listStyle, spacerStyle, rowStyle };
}
