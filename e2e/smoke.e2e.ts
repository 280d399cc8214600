/*
 * Checks that the app opens on a fresh phone, shows its name and raises no uncaught page error.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { appUrl, closeBrowser, openPhone, pageErrors, screenshot } from './support/browser';
import { standIn } from './support/control';

describe('the app starts', () => {
  beforeEach(() => standIn.reset());
  afterAll(() => closeBrowser());

  it('shows its first screen in a phone-sized Chromium', async () => {
    const { context, page } = await openPhone();
    await page.goto(appUrl());
    // waitFor throws when several elements match, so first() allows the name to appear more than
    // once.
    await page.getByText('Ovix').first().waitFor();
    await screenshot(page, 'smoke-first-screen');
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
