import { useCallback, useSyncExternalStore } from 'react';
import type { ScrollController } from '../widgets/ScrollController';

/**
 * The list's scroll offset, for the part of a screen that follows it (the collapsing header): only
 * the component that calls this draws again on a scroll event.
 */
export function useScrollOffset(scroll: ScrollController): number {
  const subscribe = useCallback((onChange: () => void) => scroll.addListener(onChange), [scroll]);
  const offset = useCallback(() => scroll.offset, [scroll]);
  return useSyncExternalStore(subscribe, offset, offset);
}
