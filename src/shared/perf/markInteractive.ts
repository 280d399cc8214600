/** The performance mark that the start-up benchmark reads. */
export const INTERACTIVE_MARK = 'interactive';

/**
 * Marks the moment the first screen can take input. Only the first call of a page load counts, so
 * a screen that mounts again (or a second screen) cannot move the mark; `screen` names the screen
 * that set it.
 */
export function markInteractive(screen?: string): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  if (performance.getEntriesByName(INTERACTIVE_MARK, 'mark').length > 0) return;
  performance.mark(INTERACTIVE_MARK, screen === undefined ? undefined : { detail: { screen } });
}
