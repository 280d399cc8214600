import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, pageErrors, settledScreenshot as screenshot } from './support/browser';
import { standIn } from './support/control';
import { openSignedInPhone } from './support/session';

const SEARCH_PATH = '/vek-core-backend/s/app/processo/consulta-processo';

async function openSearch() {
  const phone = await openSignedInPhone();
  await phone.page.getByRole('button', { name: 'Consulta de Processos' }).click();
  await phone.page.getByLabel('Digite para pesquisar...').waitFor();
  return phone;
}

const results = (page: Page) => page.getByTestId('process-result');

describe('process search', () => {
  beforeEach(() => standIn.reset());
  afterAll(() => closeBrowser());

  it('finds a process by number and opens it', async () => {
    const { context, page } = await openSearch();
    await screenshot(page, 'process-search-empty');
    await page.getByLabel('Digite para pesquisar...').fill('2026.000123');
    await page.keyboard.press('Enter');
    await expect.poll(() => results(page).count()).toBe(1);
    expect(await results(page).first().locator('b abbr').textContent()).toBe('2026.000123');
    await screenshot(page, 'process-search-result');

    await results(page).first().click();
    // The process view, loaded by the result's id.
    await page.getByText('Poda e supressão de árvores').waitFor();
    await screenshot(page, 'process-search-opened');
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('pages through a long result with the cursor mark', async () => {
    const { context, page } = await openSearch();
    await page.getByLabel('Digite para pesquisar...').fill('2026.000');
    await page.getByRole('button', { name: 'Consulta de Processos' }).click();
    await expect.poll(() => results(page).count()).toBeGreaterThan(0);
    const list = page.getByTestId('process-search-scroll');
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(async () => (await standIn.requestsTo(SEARCH_PATH, 'POST')).length).toBe(2);
    const [first, second] = (await standIn.requestsTo(SEARCH_PATH, 'POST')).map((r) => JSON.parse(r.body) as Record<string, unknown>);
    expect(second).toMatchObject({ page: 2, totalSize: 14 });
    expect(second?.cursorMark).toBeTruthy();
    expect(first).not.toHaveProperty('cursorMark');
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Each arrival at the end asks for the next page again, and the last page comes back each
    // time, so its rows may show more than once by now.
    await page.getByText('2026.000400-1').first().waitFor();
    await screenshot(page, 'process-search-paged');
    await context.close();
  });
});
