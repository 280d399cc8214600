import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, pageErrors, settledScreenshot as screenshot } from './support/browser';
import { standIn } from './support/control';
import { openPinnedProcessPhone } from './support/session';
import { openProcessTab, PINNED_NUMBER } from './support/processTabs';

const PROCESS = '/vek-core-backend/s/app/processo';
const NUMBER = PINNED_NUMBER;
const SIGN_PATH = '/vek-core-backend/s/assinatura/assinatura-documento-usuario';

function tab(page: Page, name: string) {
  return page.getByRole('tab', { name });
}

/** The selected tab view; the others are hidden from the user. */
function panel(page: Page, name: string) {
  // Role queries skip hidden elements, so a panel is found only while its tab is selected. Waiting
  // for a text inside it therefore also waits for the tab change.
  return page.getByRole('tabpanel', { name });
}

/**
 * Opens the menu and leaves it open: the caller goes on to pick an entry or calls closeMenu. The
 * labels come back in the order shown, and an entry without a label gives an empty string, which
 * fails an exact comparison.
 */
async function menuEntries(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Menu' }).click();
  const items = page.getByRole('menuitem');
  // The call to all() takes what is there at that moment without waiting, so the first entry has
  // to be on screen before it.
  await items.first().waitFor();
  return Promise.all((await items.all()).map(async (item) => (await item.getAttribute('aria-label')) ?? ''));
}

async function closeMenu(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // Waits until the entries are gone, so that the next click can't land on a menu still closing.
  await page.getByRole('menuitem').first().waitFor({ state: 'hidden' });
}

describe('the process view', () => {
  beforeEach(() => standIn.reset());
  afterAll(() => closeBrowser());

  it('opens the pinned process from the home tile, with its four tabs', async () => {
    const { context, page } = await openPinnedProcessPhone();
    // An exact list, so both the order and the number of tabs are part of the check.
    expect(await page.getByRole('tab').allTextContents()).toEqual([
      'Dados do Processo',
      'Peças',
      'Tarefas',
      'Tramitações',
    ]);
    await panel(page, 'Dados do Processo').getByText('Poda e supressão de árvores').waitFor();
    await screenshot(page, 'process-info');

    await openProcessTab(page, 'Peças');
    const attachments = panel(page, 'Peças');
    await attachments.getByText('Requerimento inicial.pdf').waitFor();
    // The press unfolds the document's row; its file extension is awaited as the sign of that.
    await attachments.getByRole('button', { name: 'Parecer técnico' }).click();
    await attachments.getByText('Extensão: docx').waitFor();
    await attachments.getByRole('checkbox', { name: 'Laudo de vistoria.pdf' }).check();
    await screenshot(page, 'process-attachments');
    expect(await menuEntries(page)).toEqual(['Marcar todos', 'Materializar', 'Assinar']);
    await screenshot(page, 'process-attachments-menu');
    await closeMenu(page);

    await openProcessTab(page, 'Tarefas');
    await panel(page, 'Tarefas').getByText('Emitir ordem de serviço').waitFor();
    // The tasks tab has no menu. The button may outlast the tab change for a moment, hence the
    // poll.
    await expect.poll(() => page.getByRole('button', { name: 'Menu' }).count()).toBe(0);
    await screenshot(page, 'process-tasks');

    await openProcessTab(page, 'Tramitações');
    await panel(page, 'Tramitações').getByText('Encaminho para análise técnica.').waitFor();
    await screenshot(page, 'process-tramits');

    expect(await standIn.requestsTo(`${PROCESS}/consultapinado`, 'POST')).not.toHaveLength(0);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('follows a swipe between the tabs', async () => {
    const { context, page } = await openPinnedProcessPhone();
    await page.getByRole('tabpanel', { name: 'Dados do Processo' }).waitFor();
    // A swipe is a horizontal scroll of the tab views.
    await page.evaluate(() => {
      // The panels sit side by side in one scrolling parent. Moving it by one panel width, for
      // example to 360 on a screen 360 wide, brings the second tab into view, and the instant jump
      // avoids waiting for an animation.
      const pager = document.querySelector('[role="tabpanel"]')?.parentElement;
      pager?.scrollTo({ left: pager.clientWidth * 1, behavior: 'instant' });
    });
    await expect.poll(() => tab(page, 'Peças').getAttribute('aria-selected')).toBe('true');
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    await context.close();
  });

  it('leaves the screen when the process, unpinned and reloaded by its id, no longer comes', async () => {
    const { context, page } = await openPinnedProcessPhone();
    // The button keeps this name in both states; only aria-pressed tells them apart.
    const pin = page.getByRole('button', { name: 'Pinado' });
    await pin.click();
    await expect.poll(() => pin.getAttribute('aria-pressed')).toBe('false');
    // Replaces the answer to the look-up by id, which the reload uses once the process is no
    // longer pinned. Waiting for the unpinned state above keeps the reload from going out too
    // early.
    await standIn.override({
      method: 'GET',
      path: `${PROCESS}/consulta/1001`,
      status: 400,
      json: { validationMessage: 'Processo não encontrado' },
    });
    await page.getByRole('button', { name: 'Recarregar' }).click();
    await page.getByText('Processo não encontrado').waitFor();
    await page.getByRole('button', { name: 'Processo Pinado' }).waitFor();
    // The server's own message is shown in place of the general one, not together with it.
    expect(await page.getByText('Ocorreu um erro ao buscar informações do processo.').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('opens its floating menu over the screen without a veil', async () => {
    const { context, page } = await openPinnedProcessPhone();
    await openProcessTab(page, 'Peças');
    expect(await menuEntries(page)).toContain('Marcar todos');
    await page.getByRole('menuitem', { name: 'Marcar todos', exact: true }).waitFor();
    // What lies under a point of the app bar is the app bar itself, not a layer laid over the screen.
    const atTitle = await page.getByRole('heading', { name: NUMBER }).evaluate((title) => {
      // Takes the topmost element at a point 4 pixels inside the title's left edge and halfway
      // down. A title at left 56, top 12 and height 32 is probed at 60, 28. A veil over the screen
      // would be found there in place of the title or its content.
      const box = title.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + 4, box.top + box.height / 2);
      return hit !== null && (hit === title || title.contains(hit));
    });
    expect(atTitle).toBe(true);
    await screenshot(page, 'process-menu-open');
    await closeMenu(page);
    await context.close();
  });

  it('keeps a ticked document ticked across a reload and signs it once', async () => {
    const { context, page } = await openPinnedProcessPhone();
    await openProcessTab(page, 'Peças');
    const box = () => panel(page, 'Peças').getByRole('checkbox', { name: 'Fotos do local.pdf' });
    await box().check();
    await page.getByRole('button', { name: 'Recarregar' }).click();
    await page.getByRole('heading', { name: NUMBER }).waitFor();
    // The tab is chosen again after the reload, because the checkbox can be found only in the
    // selected panel.
    await openProcessTab(page, 'Peças');
    await expect.poll(() => box().isChecked()).toBe(true);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Assinar', exact: true }).click();
    const dialog = page.getByRole('dialog');
    // A password input has no ARIA role, so it is found by its type.
    await dialog.locator('input[type="password"]').fill('ovix2026');
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await expect.poll(async () => (await standIn.requestsTo(SIGN_PATH, 'POST')).length).toBe(1);
    const [signing] = await standIn.requestsTo(SIGN_PATH, 'POST');
    const ids = (JSON.parse(signing?.body ?? '{}') as { cdsDocumento?: string[] }).cdsDocumento;
    // One id means that the tick carried across the reload was neither lost nor counted twice.
    expect(ids).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('unpins and pins the process again from the app bar', async () => {
    const { context, page } = await openPinnedProcessPhone();
    const pin = page.getByRole('button', { name: 'Pinado' });
    expect(await pin.getAttribute('aria-pressed')).toBe('true');
    await pin.click();
    await expect.poll(() => pin.getAttribute('aria-pressed')).toBe('false');
    await screenshot(page, 'process-unpinned');
    expect(await standIn.requestsTo(`${PROCESS}/pinado`, 'DELETE')).toHaveLength(1);

    // The same button pins again, this time sending a POST with the id where unpinning sent a
    // DELETE.
    await pin.click();
    await expect.poll(() => pin.getAttribute('aria-pressed')).toBe('true');
    const [pinning] = await standIn.requestsTo(`${PROCESS}/pinado`, 'POST');
    expect(JSON.parse(pinning?.body ?? '{}')).toEqual({ id: '1001' });
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('receives the process from the forwarding-history menu', async () => {
    const { context, page } = await openPinnedProcessPhone();
    await openProcessTab(page, 'Tramitações');
    // The menu stays open after this check, and the next step picks its entry from it directly.
    expect(await menuEntries(page)).toEqual(['Receber', 'Recusar', 'Encaminhar']);
    await page.getByRole('menuitem', { name: 'Receber' }).click();
    const dialog = page.getByRole('dialog', { name: 'Confirma o recebimento do processo?' });
    await dialog.waitFor();
    await screenshot(page, 'process-receive-dialog');
    await dialog.getByRole('button', { name: 'Sim' }).click();
    await page.getByText('Operação realizada com sucesso').waitFor();
    await page.getByRole('heading', { name: NUMBER }).waitFor();
    await panel(page, 'Tramitações').getByText('Marina Teles Andrade').first().waitFor();
    const [receipt] = await standIn.requestsTo(`${PROCESS}/receber`, 'POST');
    expect(JSON.parse(receipt?.body ?? '{}')).toEqual({ id: '1001' });
    await screenshot(page, 'process-received');
    // Once received, the process can no longer be received or refused, and archiving takes their
    // place.
    expect(await menuEntries(page)).toEqual(['Arquivar', 'Encaminhar']);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
