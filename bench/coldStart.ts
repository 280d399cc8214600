import { printFigure, printSkip } from './support/figure';
import type { Harness } from './support/Harness';
import { interactiveAt, METHOD_LABEL, methodOf, type Method } from './support/interactive';
import { StartCase, type LoadResult } from './support/StartCase';
import { median } from './support/stats';
import { stepShares } from './support/startupSteps';

export const CPU_SLOWDOWN = 4;
export const RUNS = 21;

function tally(screens: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const screen of screens) counts.set(screen, (counts.get(screen) ?? 0) + 1);
  return [...counts].map(([screen, n]) => `${screen} ${n}/${screens.length}`).join(', ');
}

/**
 * Time from navigation to the first interactive screen on a phone-speed CPU, for a new device and
 * for one with a stored user, against the floor page's time to its button. The loads of the three
 * take turns, so drifts of the machine fall on all of them alike.
 */
export async function coldStart(harness: Harness): Promise<void> {
  const { newDevice, storedUser, floor } = harness.scenarios;
  const scenarios = [newDevice, storedUser, floor];
  const cases = await Promise.all(scenarios.map((s) => StartCase.open(harness.browser, s)));
  try {
    const methods: Method[] = [];
    for (const startCase of cases) {
      await startCase.freshStart();
      const { method, note } = methodOf(await startCase.firstLoad(), startCase.options);
      if (note) console.log(note);
      methods.push(method);
      // Throttled from here on: the first load ran at full speed, and only the reloads are measured.
      await startCase.throttle(CPU_SLOWDOWN);
    }
    const results: LoadResult[][] = cases.map(() => []);
    for (let run = 0; run < RUNS; run++) {
      // Each round starts with another scenario, so that none always follows the same one.
      for (let k = 0; k < cases.length; k++) {
        const i = (run + k) % cases.length;
        const startCase = cases[i]!;
        // The other pages' work after their own start runs in the same browser: each load waits
        // until all of them have gone quiet, so no start shares the machine with another's.
        await Promise.all(cases.map((other) => other.settle()));
        results[i]!.push(await startCase.reload(methods[i] === 'mark'));
      }
    }
    const floorResults = results[2]!;
    const floorSteps = stepShares(
      floorResults,
      floorResults.map((r) => interactiveAt(r, floor, methods[2]!)?.time ?? Number.NaN),
    );
    for (const [i, scenario] of [newDevice, storedUser].entries()) {
      const method = methods[i]!;
      const name = `cold-start [${scenario.label}`;
      const readings = results[i]!.map((r) => interactiveAt(r, scenario, method));
      const floorTimes = floorResults.map((r) => interactiveAt(r, floor, method)?.time);
      if (readings.some((r) => r === undefined) || floorTimes.some((t) => t === undefined)) {
        printSkip(`${name}]`, `a load showed no ${METHOD_LABEL[method]}`);
        continue;
      }
      const times = readings.map((r) => r!.time);
      const floorMs = floorTimes.map((t) => t!);
      printFigure({
        name: `${name}: ${tally(readings.map((r) => r!.screen))}; ${METHOD_LABEL[method]}; ${CPU_SLOWDOWN}x CPU; median of ${RUNS}]`,
        value: median(times),
        floor: median(floorMs),
        unit: 'ms',
        digits: 0,
        readings: { app: times, floor: floorMs },
      });
      const steps = stepShares(results[i]!, times);
      if (steps) console.log(steps);
      if (floorSteps) console.log(floorSteps.replace('  steps', '  floor steps'));
    }
  } finally {
    for (const startCase of cases) await startCase.close();
  }
}
