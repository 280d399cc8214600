import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Rect,
  type VirtualizerOptions,
  type Virtualizer,
} from '@tanstack/react-virtual';

/** What a long list tells the virtualiser; the rest is the same for every list of the app. */
export type RowVirtualizerOptions<S extends Element> = Pick<
  VirtualizerOptions<S, Element>,
  'count' | 'getScrollElement' | 'getItemKey' | 'overscan' | 'scrollMargin' | 'paddingStart' | 'paddingEnd'
> &
  Partial<Pick<VirtualizerOptions<S, Element>, 'rangeExtractor'>> & {
    /** A row's height until it is drawn and measured (or for good, where rows are not measured). */
    readonly rowHeight: number;
  };

/** The screen's size, for a scroll view that is not laid out yet. */
function screenRect(width = window.innerWidth): Rect {
  return { width, height: window.innerHeight };
}

/**
 * The one virtualiser set-up of the app's long lists: only the rows near the screen are drawn. A
 * scroll view not laid out yet (or in a document without layout) counts as a screenful, and a row
 * that measures nothing keeps its estimate, so the first screenful shows at once rather than no
 * row or every row.
 */
export function useRowVirtualizer<S extends Element>({
  rowHeight,
  ...options
}: RowVirtualizerOptions<S>): Virtualizer<S, Element> {
  // The virtualiser draws its owner again itself when the range on screen changes.
  // eslint-disable-next-line react-hooks/incompatible-library
  return useVirtualizer<S, Element>({
    overscan: 4,
    ...options,
    estimateSize: () => rowHeight,
    initialRect: screenRect(),
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) =>
        report(rect.height > 0 ? rect : screenRect(rect.width || undefined)),
      ),
    measureElement: (element, entry, instance) => measureElement(element, entry, instance) || rowHeight,
  });
}
