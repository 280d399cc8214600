import { whenInteractive } from './markInteractive';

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

const noted = new Set<StartupStep>();
/** The steps noted while the first screen is not up yet; none once it is. */
let pending: (readonly [StartupStep, number])[] | undefined = [];

/**
 * Notes a start-up step as done, once per page load. The marks themselves are written, at the
 * times noted, once the first screen is up: writing a mark reports it to the browser, which costs
 * more than the step's own work on a slow phone.
 */
export function markStartup(step: StartupStep): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  if (noted.has(step)) return;
  noted.add(step);
  if (pending === undefined) {
    write(step, performance.now());
    return;
  }
  pending.push([step, performance.now()]);
  // The first step noted waits for the first screen on behalf of all of them.
  if (pending.length === 1) void whenInteractive().then(writePending);
}

function write(step: StartupStep, startTime: number): void {
  performance.mark(`startup:${step}`, { startTime });
}

function writePending(): void {
  const steps = pending ?? [];
  pending = undefined;
  for (const [step, startTime] of steps) write(step, startTime);
}
