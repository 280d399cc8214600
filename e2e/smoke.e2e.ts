import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { $pt } from '../src/shared/i18n/pt';
import { appUrl, closeBrowser, openPhone, pageErrors, screenshot } from './support/browser';
import { standIn } from './support/control';

const pt = new $pt();

describe('the app starts', () => {
  beforeEach(() => standIn.reset());
  afterAll(() => closeBrowser());

  it('shows its first screen on a phone, drawn by React’s production build', async () => {
    const { context, page } = await openPhone();
    await page.goto(appUrl());
    // The intro's first slide: a start that failed shows only the product's name.
    const title = page.getByRole('heading', { name: pt.intro_1_title });
    await title.waitFor();
    await screenshot(page, 'smoke-first-screen');

    // React's development build gives every fiber debug fields; the release build gives none.
    const debugFields = await title.evaluate((el) => {
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      if (!key) return undefined;
      const fiber = (el as unknown as Record<string, object>)[key] ?? {};
      return Object.keys(fiber).filter((k) => k.startsWith('_debug'));
    });
    expect(debugFields).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
