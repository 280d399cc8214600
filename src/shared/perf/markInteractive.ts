import { useEffect } from 'react';

/** The performance mark that the start-up benchmark reads. */
export const INTERACTIVE_MARK = 'interactive';

let reached: () => void = () => undefined;
const interactive = new Promise<void>((resolve) => (reached = resolve));

/**
 * Marks the moment the first screen can take input. Only the first call of a page load counts, so
 * a screen that mounts again (or a second screen) cannot move the mark; `screen` names the screen
 * that set it.
 */
export function markInteractive(screen?: string): void {
  reached();
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  if (performance.getEntriesByName(INTERACTIVE_MARK, 'mark').length > 0) return;
  performance.mark(INTERACTIVE_MARK, screen === undefined ? undefined : { detail: { screen } });
}

/** Settles once the first usable screen is up. */
export function whenInteractive(): Promise<void> {
  return interactive;
}

/**
 * Called by a screen that can be the app's first: marks it interactive once its content (its
 * texts or fields) has been committed. Only render it with that content.
 */
export function useMarkInteractive(screen: string): void {
  useEffect(() => markInteractive(screen), [screen]);
}
