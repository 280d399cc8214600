import { useCallback, useSyncExternalStore } from 'react';
import type { ScrollController } from '../controllers/ScrollController';

/**
 * The list's scroll offset up to `upTo`, for the part of a screen that follows it (the collapsing
 * header): only the component that calls this draws again on a scroll event, and not at all once
 * the list has scrolled past `upTo`, where that part has stopped changing.
 */
export function useScrollOffset(scroll: ScrollController, upTo = Infinity): number {
  const subscribe = useCallback((onChange: () => void) => scroll.addListener(onChange), [scroll]);
  const offset = useCallback(() => Math.min(scroll.offset, upTo), [scroll, upTo]);
  return useSyncExternalStore(subscribe, offset, offset);
}
