import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useRef, type CSSProperties, type RefObject } from 'react';

interface NearRowsOptions {
  readonly count: number;
  /** A row's height before it is measured. */
  readonly rowHeight: number;
  /** Rows drawn ahead above and below the screen. */
  readonly overscan?: number;
}

export interface NearRows<S extends HTMLElement> {
  /** The element that scrolls; the rows sit in it one after the other. */
  readonly scroller: RefObject<S | null>;
  readonly virtualizer: Virtualizer<S, Element>;
  /** For the scroller: the room of the rows not drawn, above and below those drawn. */
  readonly padding: CSSProperties;
}

/**
 * Draws only the rows near the screen of a scroller whose rows follow each other in the flow: each
 * row drawn carries `data-index` and `ref={virtualizer.measureElement}`, and the scroller's padding
 * stands for the rows above and below, so the list keeps its own markup (list and items, listbox
 * and options).
 */
export function useNearRows<S extends HTMLElement>({
  count,
  rowHeight,
  overscan = 6,
}: NearRowsOptions): NearRows<S> {
  const scroller = useRef<S>(null);
  // The virtualiser hands out fresh values on every scroll; the owner is not memoised for it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<S, Element>({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan,
    // A scroller or row not laid out yet (or in a document without layout) counts as a screenful
    // of rows of the expected height, rather than as room for none or for all of them.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) =>
        report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
    measureElement: (element, entry, instance) => measureElement(element, entry, instance) || rowHeight,
  });
  const rows = virtualizer.getVirtualItems();
  const first = rows[0];
  const last = rows[rows.length - 1];
  const padding: CSSProperties = {
    paddingTop: first ? first.start : 0,
    paddingBottom: last ? Math.max(virtualizer.getTotalSize() - last.end, 0) : 0,
  };
  return { scroller, virtualizer, padding };
}
