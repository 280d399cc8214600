import type { Locator, Page } from 'playwright-core';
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

/** The bodies of the searches the stand-in received, in order. */
async function searches(): Promise<Record<string, unknown>[]> {
  return (await standIn.requestsTo(SEARCH_PATH, 'POST')).map(
    (r) => JSON.parse(r.body) as Record<string, unknown>,
  );
}

/**
 * Scrolls the list a little up, then to its end, as a person reaching the end once more does, and
 * returns once the list has seen both scrolls; callers wait for the ask that follows.
 */
async function reachEnd(list: Locator): Promise<void> {
  await list.evaluate(async (el) => {
    const scrollTo = async (top: number) => {
      const target = Math.max(0, Math.min(top, el.scrollHeight - el.clientHeight));
      if (Math.abs(el.scrollTop - target) < 1) return;
      const seen = new Promise((resolve) => el.addEventListener('scroll', resolve, { once: true }));
      el.scrollTo({ top: target });
      await seen;
    };
    await scrollTo(el.scrollHeight - el.clientHeight - 40);
    await scrollTo(el.scrollHeight);
  });
}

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

  it("says so when a tapped result's process cannot be read, and stays on the results", async () => {
    const { context, page } = await openSearch();
    await page.getByLabel('Digite para pesquisar...').fill('2026.000123');
    await page.keyboard.press('Enter');
    await expect.poll(() => results(page).count()).toBe(1);
    await standIn.override({
      method: 'GET',
      path: '/vek-core-backend/s/app/processo/consulta/1001',
      malformed: true,
    });
    await results(page).first().click();
    await page.getByText('Ocorreu um erro ao buscar informações do processo.').waitFor();
    await expect.poll(() => results(page).count()).toBe(1);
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
    await expect.poll(async () => (await searches()).length).toBeGreaterThanOrEqual(2);
    const [first, second] = await searches();
    expect(second).toMatchObject({ page: 2, totalSize: 14 });
    expect(second?.cursorMark).toBeTruthy();
    expect(first).not.toHaveProperty('cursorMark');
    expect(first?.result).toEqual([]);

    // Reaching the end again shows the second page's last row and asks past it, which brings nothing new.
    await expect
      .poll(async () => (await reachEnd(list), (await searches()).length))
      .toBeGreaterThanOrEqual(3);
    await page.getByText('Buscando mais resultados...').waitFor({ state: 'hidden' });
    // One card for the last row: a second copy would be a strict-mode failure here.
    await page.getByText('2026.000400-1').waitFor();
    expect(await page.getByText('2026.000400-1').count()).toBe(1);
    await screenshot(page, 'process-search-paged');

    // What the app holds after the empty page goes back with the next ask: every row once.
    const asked = (await searches()).length;
    await expect.poll(async () => (await reachEnd(list), (await searches()).length)).toBeGreaterThan(asked);
    const held = (await searches()).at(-1)?.result as { id: string }[];
    expect(held).toHaveLength(14);
    expect(new Set(held.map((row) => row.id)).size).toBe(14);
    await context.close();
  });
});
