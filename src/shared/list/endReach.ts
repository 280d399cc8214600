import type { ScrollController } from '../controllers/ScrollController';

/**
 * Calls `onEnd` once each time the list is scrolled to its end, after the scroll event (so the
 * scroll settles first), and not while `busy` says a page is still loading. Staying at the end, or
 * the browser reporting the end again as content changes, counts as the same reach until the list
 * has left its end; a reach while a page loads asks for nothing. Returns the call that stops watching.
 */
export function watchEndReach(scroll: ScrollController, onEnd: () => void, busy: () => boolean): () => void {
  let reached = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = scroll.addListener(() => {
    // Only a list that can scroll has an end to reach: a clamp as the content shrinks is not one.
    const max = scroll.maxScrollExtent;
    const atEnd = max > 0 && max - scroll.offset < 1;
    if (!atEnd) {
      reached = false;
      return;
    }
    if (reached) return;
    reached = true;
    if (busy()) return;
    timer = setTimeout(() => {
      timer = undefined;
      if (!busy()) onEnd();
    }, 0);
  });
  return () => {
    stop();
    if (timer !== undefined) clearTimeout(timer);
  };
}
