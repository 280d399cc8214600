/*
 * Measures how much compressed script a start loads before its first screen is interactive, and
 * prints it beside the floor page's amount. The floor page is loaded once, and its recorded
 * scripts are then cut off anew for each app scenario. Both sides are cut by the method the app's
 * load called for, so they stop at the same kind of moment.
 */
import { printFigure } from './support/figure';
import type { Harness } from './support/Harness';
import { interactiveAt, METHOD_LABEL, methodOf, type Method } from './support/interactive';
import { ScriptLog, type LoadedScript } from './support/scriptLog';
import { StartCase, type StartCaseOptions } from './support/StartCase';

interface FirstLoad {
  readonly scenario: StartCaseOptions;
  readonly method: Method;
  readonly scripts: (method: Method) => Promise<{ scripts: LoadedScript[]; screen: string }>;
}

async function firstLoad(harness: Harness, scenario: StartCaseOptions): Promise<FirstLoad> {
  const startCase = await StartCase.open(harness.browser, scenario);
  try {
    const log = new ScriptLog(startCase.page);
    const result = await startCase.firstLoad();
    // The cut-off depends on a method the caller picks later, so this stays a function. Adding
    // timeOrigin turns a time counted from navigation into epoch milliseconds.
    const scripts = async (method: Method) => {
      const at = interactiveAt(result, scenario, method);
      if (!at) throw new Error(`${scenario.label}: no ${METHOD_LABEL[method]}`);
      return { scripts: await log.loadedBy(result.timeOrigin + at.time), screen: at.screen };
    };
    // Read every body before the page goes.
    await log.loadedBy(Number.POSITIVE_INFINITY);
    const { method, note } = methodOf(result, scenario);
    if (note) console.log(note);
    return { scenario, method, scripts };
  } finally {
    await startCase.close();
  }
}

/**
 * An empty list gives 0; scripts of 1,024 and 512 gzip bytes give 1.5.
 */
const kib = (scripts: readonly LoadedScript[]) => scripts.reduce((n, s) => n + s.gzipBytes, 0) / 1024;

/** The gzip size of the scripts loaded before the first screen is interactive, for each start against the floor page's. */
export async function firstScreenJs(harness: Harness): Promise<void> {
  const { newDevice, storedUser, floor } = harness.scenarios;
  const floorLoad = await firstLoad(harness, floor);
  for (const scenario of [newDevice, storedUser]) {
    const app = await firstLoad(harness, scenario);
    const { scripts, screen } = await app.scripts(app.method);
    // Throws when the floor load has no reading for the app's method.
    const floorScripts = (await floorLoad.scripts(app.method)).scripts;
    printFigure({
      name: `first-screen-js [${scenario.label}: ${screen}, ${scripts.length} script${scripts.length === 1 ? '' : 's'}, up to the ${METHOD_LABEL[app.method]}]`,
      value: kib(scripts),
      floor: kib(floorScripts),
      unit: 'KiB gzip',
    });
  }
}
