import { availableParallelism, cpus } from 'node:os';
import { coldStart } from './coldStart';
import { firstScreenJs } from './firstScreenJs';
import { growth, GROWTH_PARTS, type GrowthPart } from './growth';
import { recordReading } from './recordReading';
import { Harness } from './support/Harness';
import { workQueueList } from './workQueueList';

const asked = process.argv.slice(2);
/** The parts of the growth bench asked for as `growth:<part>`; all of them for a bare `growth`. */
const growthParts = asked.includes('growth')
  ? GROWTH_PARTS
  : GROWTH_PARTS.filter((part) => asked.includes(`growth:${part}`));

/** The benches in the order they run; `npm run bench -- <name>...` runs only the named ones. */
const BROWSER_BENCHES = {
  'first-screen-js': firstScreenJs,
  'cold-start': coldStart,
  'work-queue-list': workQueueList,
  growth: (harness: Harness) => growth(harness, asked.length === 0 ? GROWTH_PARTS : growthParts),
} as const satisfies Record<string, (harness: Harness) => Promise<void>>;
const NAMES = [
  'record-reading',
  ...Object.keys(BROWSER_BENCHES),
  ...GROWTH_PARTS.map((part: GrowthPart) => `growth:${part}`),
];

const unknown = asked.filter((name) => !NAMES.includes(name));
if (unknown.length > 0)
  throw new Error(`no bench named ${unknown.join(', ')}; the benches: ${NAMES.join(', ')}`);
const chosen = (name: string) =>
  asked.length === 0 || asked.includes(name) || (name === 'growth' && growthParts.length > 0);

/** Every figure of `npm run bench`, each beside its floor (or its smaller size) measured in this same run. */
console.log(
  `# ${cpus()[0]?.model ?? 'unknown CPU'}, ${availableParallelism()} cores, Node ${process.version}`,
);
if (chosen('record-reading')) recordReading();
const browserBenches = Object.entries(BROWSER_BENCHES).filter(([name]) => chosen(name));
if (browserBenches.length > 0) {
  const harness = await Harness.start();
  try {
    console.log(`# ${harness.browser.version()} headless`);
    for (const [, bench] of browserBenches) await bench(harness);
  } finally {
    await harness.close();
  }
}
