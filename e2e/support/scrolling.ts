import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/** Scrolls `list` with the finger's wheel, in steps as a person would, until `target` is drawn. */
export async function scrollUntilDrawn(page: Page, list: Locator, target: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 20_000);
      return target.count();
    })
    .toBe(1);
}
