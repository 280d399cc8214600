import type { BrowserContext, Page } from 'playwright-core';
import { GENERATED_SEARCH_TEXT } from '../e2e/server/fixtures/generated';
import type { StandIn } from '../e2e/server/StandIn';
import { CPU_SLOWDOWN } from './coldStart';
import { printAgainstTarget, printSizePair, type Target } from './support/growthFigure';
import {
  homeShown,
  PROCESS_VIEW,
  SIGNATURE_QUEUE,
  WORK_QUEUE_LIST,
  type GrowthScreen,
} from './support/growthScreens';
import type { Harness } from './support/Harness';
import { EVENT_THRESHOLD_MS, PageProbe } from './support/pageProbe';
import { PHONE_CONTEXT } from './support/StartCase';
import { median } from './support/stats';
import { signedInStorage } from './support/storedUser';

const RUNS = 5;
/** Visits of each size before the measured ones, so both run with their code loaded and compiled. */
const WARM_UPS = 1;
const SCROLL_MS = 5000;
const SCROLL_RUNS = 3;
const SEARCH_REACHES = 5;
/** Each reach of the end is a fling from this far before it, each frame moving by this share of what is left. */
const FLING = { fromPx: 800, share: 0.15 } as const;
/** Rows of the search: more pages of ten than the reaches of the end can use up, even two a reach. */
const SEARCH_ROWS = 300;
/** How long the stand-in must have had no search request for a reach of the end to count as done. */
const SEARCH_QUIET_MS = 1500;
/** After an opening, before the elements are counted: what the screen does after its first rows. */
const SETTLE_MS = 500;

const TARGETS = {
  elements: { maxRatio: 1.5 },
  open: { maxRatio: 2 },
  tap: { maxRatio: 1.3, maxLarge: 100 },
  scrollDropped: 0.1,
  heapAfter: 1.15,
} as const satisfies Record<string, Target | number>;

const SEARCH_PATH = '/vek-core-backend/s/app/processo/consulta-processo';

const SCREENS = [SIGNATURE_QUEUE, PROCESS_VIEW, WORK_QUEUE_LIST] as const;
/** The parts of the bench, each of which can be run alone (`npm run bench -- growth:search`). */
export const GROWTH_PARTS = [...SCREENS.map((s) => s.name), 'scroll', 'leaving', 'search'] as const;
export type GrowthPart = (typeof GROWTH_PARTS)[number];

type Side = 'small' | 'large';

interface Visit {
  readonly openMs: number;
  readonly elements: number;
  /** Each tap's Event Timing duration; undefined when under the threshold (no entry). */
  readonly taps: readonly (number | undefined)[];
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A phone as the journeys have it, with a phone's user agent and pixel ratio. */
async function openPhone(
  harness: Harness,
): Promise<{ context: BrowserContext; page: Page; probe: PageProbe }> {
  const storage = await signedInStorage(harness.standIn.origin);
  const version = harness.browser.version();
  const context = await harness.browser.newContext({
    ...PHONE_CONTEXT,
    deviceScaleFactor: 3,
    userAgent: `Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${version} Mobile Safari/537.36`,
    // The signed-in user is in the stores before the first load, so no script of the bench writes them.
    storageState: {
      cookies: [],
      origins: [
        {
          origin: harness.appOrigin,
          localStorage: Object.entries(storage).map(([name, value]) => ({ name, value })),
        },
      ],
    },
  });
  const page = await context.newPage();
  const probe = await PageProbe.install(page);
  await page.goto(`${harness.appOrigin}/`);
  await homeShown(page);
  // The code of later screens arrives a while after home is up.
  await page.waitForLoadState('networkidle');
  await probe.throttle(CPU_SLOWDOWN);
  return { context, page, probe };
}

async function visit(probe: PageProbe, screen: GrowthScreen, first: boolean): Promise<Visit> {
  const { page } = probe;
  await screen.approach?.(page);
  await probe.collectGarbage();
  const openMs = await probe.timeOpening(
    () => screen.opener(page).tap(),
    screen.shown.selector,
    screen.shown.text,
  );
  if (first) await screen.firstVisit?.(page);
  await sleep(SETTLE_MS);
  const elements = await probe.elements();
  const taps: (number | undefined)[] = [];
  for (const tap of screen.taps) {
    await tap.prepare?.(page);
    taps.push(
      await probe.timeTap(
        () => tap.target(page).tap(),
        () => tap.effect(page),
      ),
    );
    await tap.undo?.(page);
  }
  await screen.leave(page);
  return { openMs, elements, taps };
}

/** Opens the screen at both sizes in turns, each turn starting with the other size. */
async function measureScreen(probe: PageProbe, standIn: StandIn, screen: GrowthScreen): Promise<void> {
  const visits: Record<Side, Visit[]> = { small: [], large: [] };
  let first = true;
  for (let run = 0; run < WARM_UPS + RUNS; run++) {
    const order: Side[] = run % 2 === 0 ? ['small', 'large'] : ['large', 'small'];
    for (const side of order) {
      standIn.resize(screen.sizes(screen[side]));
      const reading = await visit(probe, screen, first);
      first = false;
      if (run >= WARM_UPS) visits[side].push(reading);
    }
  }
  const labels = { smallLabel: `${screen.small}`, largeLabel: `${screen.large}` };
  const how = `${screen.large} vs ${screen.small} ${screen.unit}; ${CPU_SLOWDOWN}x CPU; median of ${RUNS} after ${WARM_UPS} warm-up`;
  printSizePair({
    name: `${screen.name} elements`,
    how: `${how}; elements in the document ${SETTLE_MS} ms after it opened`,
    unit: 'elements',
    ...labels,
    small: visits.small.map((v) => v.elements),
    large: visits.large.map((v) => v.elements),
    target: TARGETS.elements,
  });
  printSizePair({
    name: `${screen.name} open`,
    how: `${how}; from the tap's pointer-down to the end of the first frame showing ${screen.shown.what}`,
    unit: 'ms',
    ...labels,
    small: visits.small.map((v) => v.openMs),
    large: visits.large.map((v) => v.openMs),
    target: TARGETS.open,
  });
  screen.taps.forEach((tap, i) => {
    const readings = (side: Side) => visits[side].map((v) => v.taps[i]);
    const all = [...readings('small'), ...readings('large')];
    const under = all.filter((ms) => ms === undefined).length;
    printSizePair({
      name: `${screen.name} ${tap.name}`,
      how: `${how}; Event Timing duration of the interaction`,
      unit: 'ms',
      ...labels,
      small: readings('small').map((ms) => ms ?? EVENT_THRESHOLD_MS),
      large: readings('large').map((ms) => ms ?? EVENT_THRESHOLD_MS),
      target: TARGETS.tap,
      ...(under > 0
        ? {
            note: `${under} of ${all.length} taps gave no entry, so took under Event Timing's ${EVENT_THRESHOLD_MS} ms threshold: counted as ${EVENT_THRESHOLD_MS} ms`,
          }
        : {}),
    });
  });
}

/** The share of frames dropped while the large list scrolls from its top to its end. */
async function measureScroll(probe: PageProbe, standIn: StandIn, screen: GrowthScreen): Promise<void> {
  const list = screen.list;
  if (!list) return;
  const { page } = probe;
  standIn.resize(screen.sizes(screen.large));
  await screen.approach?.(page);
  await screen.opener(page).tap();
  await page.locator(screen.shown.selector).first().waitFor();
  await sleep(SETTLE_MS);
  const shares: number[] = [];
  let frameMs = 0;
  let reachedEnd = true;
  for (let run = 0; run < SCROLL_RUNS; run++) {
    const reading = await probe.scrollThrough(list, SCROLL_MS);
    shares.push(reading.dropped / (reading.frames + reading.dropped));
    frameMs = reading.frameMs;
    reachedEnd &&= reading.atEnd;
  }
  await screen.leave(page);
  const share = median(shares);
  printAgainstTarget(
    `${screen.name} scroll`,
    `${screen.large} ${screen.unit}; top to end in ${SCROLL_MS / 1000} s, one scrollTop step a frame; ${CPU_SLOWDOWN}x CPU; median of ${SCROLL_RUNS}`,
    `${(100 * share).toFixed(0)}% of frames dropped`,
    share <= TARGETS.scrollDropped,
    `≤ ${100 * TARGETS.scrollDropped}%`,
    `readings ${shares.map((s) => `${(100 * s).toFixed(0)}%`).join(', ')}; frame ${frameMs.toFixed(1)} ms at rest${reachedEnd ? '' : '; the end was not reached in every run'}`,
  );
}

/** The heap and DOM nodes on home after leaving the large list, against before opening it. */
async function measureLeaving(probe: PageProbe, standIn: StandIn, screen: GrowthScreen): Promise<void> {
  const { page } = probe;
  const openAndLeave = async (count: number) => {
    standIn.resize(screen.sizes(count));
    await screen.approach?.(page);
    await screen.opener(page).tap();
    await page.locator(screen.shown.selector).first().waitFor();
    await sleep(SETTLE_MS);
    await screen.leave(page);
    await sleep(SETTLE_MS);
  };
  // The last page closed before the figure is the small list, so both sides hold the same code.
  await openAndLeave(screen.small);
  const before = await probe.memory();
  await openAndLeave(screen.large);
  const after = await probe.memory();
  const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
  const heapRatio = after.heapBytes / before.heapBytes;
  const nodeRatio = after.nodes / before.nodes;
  const how = `${screen.large} ${screen.unit}; back on home, after forced collections`;
  printAgainstTarget(
    `${screen.name} heap after leaving`,
    `${how}; JS heap used`,
    `${mb(after.heapBytes)} (before opening ${mb(before.heapBytes)}, ratio ${heapRatio.toFixed(2)})`,
    heapRatio <= TARGETS.heapAfter,
    `ratio ≤ ${TARGETS.heapAfter}`,
  );
  printAgainstTarget(
    `${screen.name} DOM nodes after leaving`,
    `${how}; DOM nodes alive, in the document or not`,
    `${after.nodes} (before opening ${before.nodes}, ratio ${nodeRatio.toFixed(2)})`,
    nodeRatio <= TARGETS.heapAfter,
    `ratio ≤ ${TARGETS.heapAfter}`,
  );
}

/** How many search requests each reach of the end of the results sends. */
async function measureSearchPaging(probe: PageProbe, standIn: StandIn): Promise<void> {
  const { page } = probe;
  const asked = () => standIn.requestsTo(SEARCH_PATH, 'POST').length;
  const quiet = async () => {
    let count = asked();
    let since = Date.now();
    while (Date.now() - since < SEARCH_QUIET_MS) {
      await sleep(100);
      if (asked() !== count) {
        count = asked();
        since = Date.now();
      }
    }
    await page.getByText('Buscando mais resultados...').waitFor({ state: 'hidden' });
  };
  standIn.resize({ searchRows: SEARCH_ROWS });
  await page.getByRole('button', { name: 'Consulta de Processos' }).tap();
  const field = page.getByLabel('Digite para pesquisar...');
  await field.fill(GENERATED_SEARCH_TEXT);
  await field.press('Enter');
  await page.getByTestId('process-result').first().waitFor();
  await quiet();
  const first = asked();
  const perReach: number[] = [];
  for (let reach = 0; reach < SEARCH_REACHES; reach++) {
    const before = asked();
    await probe.fling('[data-testid="process-search-scroll"]', FLING.fromPx, FLING.share);
    await quiet();
    perReach.push(asked() - before);
  }
  const last = standIn.requestsTo(SEARCH_PATH, 'POST').at(-1);
  const lastPage = (JSON.parse(last?.body ?? '{}') as { page?: unknown }).page;
  await page.getByRole('button', { name: 'Voltar' }).first().tap();
  await homeShown(page);
  const mean = perReach.reduce((a, b) => a + b, 0) / perReach.length;
  printAgainstTarget(
    'process-search requests per reach of the end',
    `${SEARCH_ROWS} results in pages of 10; ${SEARCH_REACHES} reaches of the end, each a fling from ${FLING.fromPx} px before it, once the stand-in had no request for ${SEARCH_QUIET_MS} ms; ${CPU_SLOWDOWN}x CPU`,
    `${mean.toFixed(2)} requests`,
    perReach.every((n) => n === 1),
    'one per reach',
    `requests per reach ${perReach.join(', ')}, after ${first} for the search itself; the last asked for page ${String(lastPage)}`,
  );
}

/**
 * How the cost of the long screens grows with their data: each opened from home at a small and a
 * large size of generated data in turns, on one phone page at 4× CPU; then the large lists
 * scrolled, the memory left after the large list, and the search's requests per next page.
 */
export async function growth(harness: Harness, parts: readonly GrowthPart[] = GROWTH_PARTS): Promise<void> {
  const { standIn } = harness;
  const { context, probe } = await openPhone(harness);
  try {
    for (const screen of SCREENS)
      if (parts.includes(screen.name)) await measureScreen(probe, standIn, screen);
    if (parts.includes('scroll'))
      for (const screen of [WORK_QUEUE_LIST, SIGNATURE_QUEUE]) await measureScroll(probe, standIn, screen);
    if (parts.includes('leaving')) await measureLeaving(probe, standIn, WORK_QUEUE_LIST);
    if (parts.includes('search')) await measureSearchPaging(probe, standIn);
  } finally {
    // The fixtures again, with the sessions of the other benches still valid.
    standIn.resize({});
    await context.close();
  }
}
