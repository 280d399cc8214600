/*
 * Follows the work queues from the dashboard's charts to a list and on to a single task. The
 * dashboard loads per tab, a slice or ring opens the matching list, and receiving checked cards
 * loads the list again. The request log is the second witness throughout: its bodies show which
 * queue and page were asked for, and its length shows when the app loaded again or used what it
 * already had.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, pageErrors, settledScreenshot as screenshot } from './support/browser';
import { standIn } from './support/control';
import { openSignedInPhone } from './support/session';

const DASHBOARD = '/vek-core-backend/s/v1/dashboard';
const PROCESS_QUEUE = '/vek-core-backend/s/v1/proccess';
const RECEIVE = '/vek-core-backend/s/app/processo/receber';

/** Signed in as Marina and on the work-queue dashboard. */
async function openDashboard() {
  const phone = await openSignedInPhone();
  await phone.page.getByRole('button', { name: 'Fila de Trabalho' }).click();
  await phone.page.getByText('Recebimento').waitFor();
  return phone;
}

/**
 * Counts only the cards drawn at the moment, which can be fewer than the list holds.
 */
const cards = (page: Page) => page.locator('.wq-card');
/** The number of rows the list tells assistive technology it holds; it draws only those near the screen. */
const listed = (page: Page) =>
  page.getByTestId('work-queue-scroll').getByRole('listitem').first().getAttribute('aria-setsize');
/**
 * Reads the log afresh on each call and keeps its order, so polling it sees new requests arrive.
 */
const bodies = async (path: string) =>
  (await standIn.requestsTo(path, 'POST')).map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('work queues', () => {
  beforeEach(() => standIn.reset());
  afterAll(() => closeBrowser());

  it('opens a list from a pie slice, pages it, and receives checked processes', async () => {
    const { context, page } = await openDashboard();
    await expect.poll(() => page.locator('.MuiPieChart-arc').count()).toBe(2);
    await screenshot(page, 'work-queue-dashboard');
    expect(await bodies(DASHBOARD)).toEqual([{ forMe: false, tipo: '1' }]);

    // The second slice is "Não recebidos".
    // A tap where the slice's label sits, as a finger would.
    const label = await page.locator('.MuiPieChart-arcLabel').nth(1).boundingBox();
    // A missing box stops the test here, before a click is worked out from nothing.
    if (!label) throw new Error('the second slice has no label');
    await page.mouse.click(label.x + label.width / 2, label.y + label.height / 2);
    await page.getByText('Fila de Processo').waitFor();
    await expect.poll(() => listed(page)).toBe('10');
    // A phone's screen shows fewer than the page's ten cards: the others are not drawn.
    expect(await cards(page).count()).toBeLessThan(10);
    await screenshot(page, 'work-queue-list');
    expect(await bodies(PROCESS_QUEUE)).toEqual([
      { forMe: false, type: 'taskWithoutAssociation', pagina: 1, tamanhoPagina: 10, filter: '' },
    ]);

    // Scrolling to the end loads the next (last) page in place of this one.
    const scroller = page.getByTestId('work-queue-scroll');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The pages asked for, in order: a page requested twice would fail as well as one left out.
    await expect.poll(async () => (await bodies(PROCESS_QUEUE)).map((b) => b.pagina)).toEqual([1, 2]);
    // Four cards remain drawn, so the second page took the place of the first ten and was not
    // added below them.
    await expect.poll(() => cards(page).count()).toBe(4);
    await screenshot(page, 'work-queue-list-page-2');

    await cards(page).nth(0).getByRole('checkbox').check();
    await cards(page).nth(1).getByRole('checkbox').check();
    // The values that identify the two cards are read now, because the cards are gone from the
    // list after the receipt.
    const chosen = await Promise.all(
      [0, 1].map((i) => cards(page).nth(i).locator('.wq-value').first().textContent()),
    );
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Receber' }).waitFor();
    await screenshot(page, 'work-queue-menu');
    await page.getByRole('menuitem', { name: 'Receber' }).click();
    await page.getByText('Confirma o recebimento do processo?').waitFor();
    await screenshot(page, 'work-queue-receive-dialog');
    await page.getByRole('button', { name: 'Sim' }).click();
    await page.getByText('Operação realizada com sucesso').waitFor();
    // Each checked process is received with a request of its own.
    expect((await bodies(RECEIVE)).length).toBe(2);
    // The reload asks for the same page; the two received processes have left this queue.
    await expect.poll(async () => (await bodies(PROCESS_QUEUE)).length).toBe(3);
    // Of the page's four cards two were received, which leaves two.
    await expect.poll(() => cards(page).count()).toBe(2);
    const left = await cards(page).allTextContents();
    // No remaining card may contain either of the values noted before; a value that could not be
    // read is passed over.
    expect(left.some((text) => chosen.some((n) => n !== null && text.includes(n)))).toBe(false);

    // Back on the dashboard: the same record, no new request.
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await page.getByText('Recebimento').waitFor();
    expect((await bodies(DASHBOARD)).length).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('says a failed dashboard load failed, and loads it again on request', async () => {
    const { context, page } = await openDashboard();
    // Set after the first load and good for one answer, so the tab change fails and the reload
    // that follows succeeds.
    await standIn.override({ method: 'POST', path: DASHBOARD, status: 500, times: 1 });
    await page.getByRole('tab', { name: 'Tarefas' }).click();
    const failure = page.getByRole('alert').filter({ hasText: 'Ops, ocorreu um erro inesperado...' });
    await failure.waitFor();
    // The failure takes the place of the progress indicator, so the user is not left waiting.
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await screenshot(page, 'work-queue-dashboard-failed');
    await failure.getByRole('button', { name: 'Recarregar' }).click();
    await page.getByText('Atribuição', { exact: true }).waitFor();
    // Three requests: the first tab's load, the failed one and the repeat.
    expect(await bodies(DASHBOARD)).toHaveLength(3);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('shows the task queue of a ring and the detail of a task', async () => {
    const { context, page } = await openDashboard();
    await page.getByRole('tab', { name: 'Tarefas' }).click();
    await page.getByText('Atribuição', { exact: true }).waitFor();
    await screenshot(page, 'work-queue-dashboard-tasks');
    // Matched by its beginning only, since the button's name may go on after these words.
    await page.getByRole('button', { name: /^Sem prazo/ }).click();
    await page.getByText('Fila de Trabalho', { exact: true }).last().waitFor();
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    await screenshot(page, 'work-queue-task-list');
    // Unlike the process queue, this request carries no page number or page size.
    expect((await bodies('/vek-core-backend/s/v1/tasks'))[0]).toEqual({
      forMe: false,
      type: 'taskWithoutExpirationDate',
      filter: '',
    });

    await cards(page).first().getByRole('button').click();
    await page.getByText('Data de finalização').waitFor();
    await screenshot(page, 'work-queue-task-detail');
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
