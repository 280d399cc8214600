import { rmSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import { serveStatic } from '../e2e/support/staticServer';
import type { ListBench, ListReading } from './list/ListBench';
import { processRows, ROWS } from './list/processRows';
import { CPU_SLOWDOWN } from './coldStart';
import { buildList } from './support/builds';
import { printFigure } from './support/figure';
import { closeServer, type Harness } from './support/Harness';
import { PHONE_CONTEXT } from './support/StartCase';
import { median } from './support/stats';

export const RUNS = 11;
/** Mounts of each before the measured ones, so both sides run with their code compiled and styles inserted. */
const WARM_UPS = 2;
const LOAD_TIMEOUT_MS = 60_000;

type Side = keyof ListBench;

async function mount(page: Page, cdp: CDPSession, side: Side): Promise<number> {
  // Each mount starts with the garbage of the last one gone, so no collection lands inside it.
  await cdp.send('HeapProfiler.collectGarbage');
  // Kept as text: functions handed to the browser must not carry the TypeScript loader's helpers.
  const reading = await page.evaluate<ListReading>(`window.__benchList.${side}()`);
  // The list draws the cards near the screen only; the floor draws the same ones.
  if (reading.rows === 0 || reading.rows >= ROWS)
    throw new Error(`work-queue-list: the ${side} showed ${reading.rows} of ${ROWS} rows`);
  return reading.ms;
}

/**
 * Time to show the work-queue list of 500 rows (it draws the cards near the screen) on a
 * phone-speed CPU, from the render call to the end of the first frame after the commit, each a
 * fresh mount; against the same cards (elements, classes, texts and style sheet) built from plain
 * elements. The two take turns, so
 * drifts of the machine fall on both alike.
 */
export async function workQueueList(harness: Harness): Promise<void> {
  const dir = await buildList();
  try {
    const { origin, server } = await serveStatic(dir);
    try {
      const context = await harness.browser.newContext(PHONE_CONTEXT);
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await page.goto(`${origin}/`);
        await page.waitForFunction('!!window.__benchList', undefined, { timeout: LOAD_TIMEOUT_MS });
        await cdp.send('HeapProfiler.enable');
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        // The rows first: the floor shows the cards of their last mount.
        for (let i = 0; i < WARM_UPS; i++) {
          await mount(page, cdp, 'rows');
          await mount(page, cdp, 'floor');
        }
        const rows: number[] = [];
        const floor: number[] = [];
        for (let run = 0; run < RUNS; run++) {
          rows.push(await mount(page, cdp, 'rows'));
          floor.push(await mount(page, cdp, 'floor'));
        }
        const secret = processRows(ROWS).filter((p) => p.flSigilo).length;
        printFigure({
          name: `work-queue-list [${ROWS} rows, ${secret} secret; render call to the end of the first frame after commit, fresh mount each; ${CPU_SLOWDOWN}x CPU; median of ${RUNS} after ${WARM_UPS} warm-ups]`,
          value: median(rows),
          floor: median(floor),
          unit: 'ms',
          digits: 1,
          readings: { app: rows, floor },
        });
      } finally {
        await context.close();
      }
    } finally {
      await closeServer(server);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
