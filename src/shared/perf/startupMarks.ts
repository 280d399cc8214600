/** The steps of a cold start that the start-up benchmark times, each marked when it is done. */
export type StartupStep =
  /** The main script has run to its end: the app's code is evaluated. */
  | 'evaluated'
  /** The stored user has been looked for. */
  | 'stored-user'
  /** The first-access query has answered. */
  | 'first-access'
  /** The first screen's code has arrived. */
  | 'screen-code'
  /** The first render starts. */
  | 'render';

/** Marks a start-up step as done, once per page load; cheap enough for every build. */
export function markStartup(step: StartupStep): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  const name = `startup:${step}`;
  if (performance.getEntriesByName(name, 'mark').length === 0) performance.mark(name);
}
