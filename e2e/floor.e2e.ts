import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { appUrl, closeBrowser, openPhone, pageErrors } from './support/browser';
import { standIn } from './support/control';
import { inkedPixels, pdfPageCanvas } from './support/pdf';
import { openPinnedProcess, openProcessTab } from './support/processTabs';
import { signInWithForm, skipIntro } from './support/session';

/**
 * Built-ins that iOS 15.5's WebKit (the engine floor) lacks and today's Chromium has, as
 * "Owner.name" or "Owner.prototype.name" (a bare name is a global).
 */
const MISSING_ON_THE_FLOOR = [
  'Promise.withResolvers',
  'Promise.try',
  'URL.parse',
  'URL.canParse',
  'Object.groupBy',
  'Map.groupBy',
  'Array.fromAsync',
  'Array.prototype.toSorted',
  'Array.prototype.toReversed',
  'Array.prototype.toSpliced',
  'Array.prototype.with',
  'ArrayBuffer.prototype.transfer',
  'ArrayBuffer.prototype.transferToFixedLength',
  'String.prototype.isWellFormed',
  'String.prototype.toWellFormed',
  'Set.prototype.union',
  'Set.prototype.intersection',
  'Set.prototype.difference',
  'Set.prototype.symmetricDifference',
  'Set.prototype.isSubsetOf',
  'Set.prototype.isSupersetOf',
  'Set.prototype.isDisjointFrom',
  'Math.sumPrecise',
  'Iterator',
  'Uint8Array.fromBase64',
  'Uint8Array.prototype.toHex',
  // Web APIs pdf.js looks for before it uses them (the floor check lets them pass for that).
  'OffscreenCanvas',
  'ImageDecoder',
  'CompressionStream',
  'DecompressionStream',
];

/** Deletes `names` from the realm it runs in: the page's, then each module worker's, before their code. */
function removeBuiltIns(names: readonly string[]): void {
  const remove = (list: readonly string[]) => {
    for (const name of list) {
      const parts = name.split('.');
      const key = parts.pop() ?? '';
      let owner: unknown = globalThis;
      for (const part of parts) owner = (owner as Record<string, unknown> | undefined)?.[part];
      if (owner) delete (owner as Record<string, unknown>)[key];
    }
  };
  remove(names);
  const PageWorker = globalThis.Worker;
  globalThis.Worker = class extends PageWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      const script = new URL(url, location.href).href;
      const counted = globalThis as { workersWithout?: number };
      counted.workersWithout = (counted.workersWithout ?? 0) + 1;
      const start = `(${remove.toString()})(${JSON.stringify(names)}); await import(${JSON.stringify(script)});`;
      super(URL.createObjectURL(new Blob([start], { type: 'text/javascript' })), {
        ...options,
        type: 'module',
      });
    }
  };
}

async function floorPhone(): Promise<Page> {
  const { context, page } = await openPhone();
  await context.addInitScript(removeBuiltIns, MISSING_ON_THE_FLOOR);
  await skipIntro(context);
  await page.goto(appUrl());
  return page;
}

describe('on an engine without the built-ins the floor lacks', () => {
  beforeEach(() => standIn.reset());
  afterAll(() => closeBrowser());

  it('starts, signs in and draws a PDF document, in the page and its worker', async () => {
    const page = await floorPhone();
    // The removal took: what the modern pdf.js needs is not there.
    expect(await page.evaluate(() => 'withResolvers' in Promise || 'parse' in URL)).toBe(false);
    await signInWithForm(page);
    await openPinnedProcess(page);
    await openProcessTab(page, 'Peças');
    await page.getByRole('button', { name: 'Requerimento inicial.pdf' }).click();
    const canvas = pdfPageCanvas(page);
    await canvas.waitFor({ timeout: 20_000 });
    await page.getByTestId('page-counter').getByText('1/1').waitFor();
    await expect.poll(() => inkedPixels(canvas)).toBeGreaterThan(100);
    // pdf.js's worker started without them too.
    expect(await page.evaluate(() => (globalThis as { workersWithout?: number }).workersWithout)).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  }, 90_000);
});
