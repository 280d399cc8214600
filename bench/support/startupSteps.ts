import type { LoadResult } from './StartCase';
import { median } from './stats';

/** A step of the cold start: its name and how long it took in one load, when the load marked it. */
interface Step {
  readonly name: string;
  readonly duration: (load: LoadResult, interactive: number) => number | undefined;
}

const at = (load: LoadResult, step: string) => load.steps[step];
const between = (from: number | undefined, to: number | undefined) =>
  from === undefined || to === undefined ? undefined : to - from;

/**
 * The steps in the order they happen. The stored-user read and the first-access answer run side
 * by side from the end of evaluation, so their shares overlap; the first screen's code is fetched
 * once both are in.
 */
const STEPS: readonly Step[] = [
  { name: 'script arrival', duration: (load) => load.scriptArrived },
  { name: 'evaluation', duration: (load) => between(load.scriptArrived, at(load, 'evaluated')) },
  { name: 'stored user read', duration: (load) => between(at(load, 'evaluated'), at(load, 'stored-user')) },
  {
    name: 'first-access answer',
    duration: (load) => between(at(load, 'evaluated'), at(load, 'first-access')),
  },
  {
    name: "first screen's code",
    duration: (load) => {
      const read = at(load, 'stored-user');
      const answered = at(load, 'first-access');
      if (read === undefined || answered === undefined) return undefined;
      return between(Math.max(read, answered), at(load, 'screen-code'));
    },
  },
  { name: 'first render', duration: (load, interactive) => between(at(load, 'render'), interactive) },
];

/**
 * Each step's median duration and its share of the median start, for the loads that marked it;
 * "" when the loads marked no steps (a page without start-up marks).
 */
export function stepShares(loads: readonly LoadResult[], interactive: readonly number[]): string {
  const total = median(interactive);
  const parts: string[] = [];
  for (const step of STEPS) {
    const durations = loads
      .map((load, i) => step.duration(load, interactive[i]!))
      .filter((d): d is number => d !== undefined);
    if (durations.length === 0) continue;
    const ms = median(durations);
    parts.push(`${step.name} ${ms.toFixed(0)} ms (${((100 * ms) / total).toFixed(0)}%)`);
  }
  if (parts.length === 1) {
    // A page without start-up marks: what follows its script is evaluation and render together.
    const rest = median(loads.map((load, i) => interactive[i]! - (load.scriptArrived ?? 0)));
    parts.push(`evaluation and first render ${rest.toFixed(0)} ms (${((100 * rest) / total).toFixed(0)}%)`);
  }
  return parts.length === 0
    ? ''
    : `  steps (median, share of the median start; the two reads run side by side): ${parts.join(', ')}`;
}
