import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  pageErrors,
  settledScreenshot as screenshot,
  type DeviceName,
} from './support/browser';
import { standIn } from './support/control';
import { openSignedInPhone } from './support/session';

/** Width over height of the home screen's first tile. */
async function tileRatio(page: Page): Promise<number> {
  const box = await page.getByTestId('home-tile-cell').first().boundingBox();
  if (!box) throw new Error('no tile on the home screen');
  return box.width / box.height;
}

describe('screen sizes follow the device', () => {
  beforeEach(() => standIn.reset());
  afterAll(() => closeBrowser());

  // The app tells phones from tablets by the user agent and the window: a 390 × 844 phone is no tablet,
  // and an 820 × 1180 iPad is one.
  it.each([
    ['iPhone', 1.2, 80],
    ['android', 1.2, 80],
    ['iPad', 2, 150],
  ] as const)(
    'on an %s: home tiles %s times as wide as high, deadline rings of %s',
    async (device: DeviceName, ratio, ring) => {
      const { context, page } = await openSignedInPhone({ device });
      await page.getByText('Bem-vindo').waitFor();
      // Polls because the tile may still be changing size once the greeting shows. One decimal of
      // precision means a difference below 0.05, so 1.2 accepts 1.16 but not 1.26.
      await expect.poll(() => tileRatio(page)).toBeCloseTo(ratio, 1);
      if (device === 'iPad') await screenshot(page, 'tablet-home');

      await page.getByRole('button', { name: 'Fila de Trabalho' }).click();
      await page.getByRole('tab', { name: 'Tarefas' }).click();
      const deadline = page.getByRole('progressbar', { name: 'Sem prazo' });
      // The locator must match exactly one ring, as a second "Sem prazo" would fail Playwright's
      // strict mode. The width is then compared exactly, unlike the ratio.
      await deadline.waitFor();
      const box = await deadline.boundingBox();
      expect(box?.width).toBe(ring);
      if (device === 'iPad') await screenshot(page, 'tablet-work-queue-dashboard-tasks');
      expect(pageErrors(page)).toEqual([]);
      await context.close();
    },
  );
});
