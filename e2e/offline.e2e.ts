import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, pageErrors, settledScreenshot as screenshot } from './support/browser';
import { standIn } from './support/control';
import { openPinnedProcessPhone } from './support/session';
import {
  openMenuEntry,
  PINNED_NUMBER,
  receiveOpenProcess,
  openForwardToSameSector,
} from './support/processTabs';

const PROCESS = '/vek-core-backend/s/app/processo';
const NUMBER = PINNED_NUMBER;
const REQUEST_FAILED = 'Ocorreu um erro durante a requisição, tente novamente mais tarde';

/** The server drops out of reach, as in a lift; the app's own files stay. */
async function loseServer(page: Page): Promise<void> {
  await page.route(`${standIn.origin}/**`, (route) => route.abort('internetdisconnected'));
}

async function regainServer(page: Page): Promise<void> {
  // The pattern has to equal the one given to route, or the abort stays in place.
  await page.unroute(`${standIn.origin}/**`);
}

describe('actions without a connection', () => {
  beforeEach(() => standIn.reset());
  afterAll(() => closeBrowser());

  it('forwarding says the request failed and keeps the form for a retry', async () => {
    const { context, page } = await openPinnedProcessPhone();
    await openForwardToSameSector(page);
    const dispatch = page.getByRole('textbox', { name: 'Encaminhamento' });
    await dispatch.fill('Para vistoria complementar.');

    // Cut off only once the form is open and filled, so that the sending is what fails.
    await loseServer(page);
    await page.getByRole('button', { name: 'Encaminhar' }).click();
    await page.getByText(REQUEST_FAILED).waitFor();
    await page.getByText('Nova Tramitação').waitFor();
    expect(await dispatch.inputValue()).toBe('Para vistoria complementar.');
    await screenshot(page, 'forward-offline');

    await regainServer(page);
    await page.getByRole('button', { name: 'Encaminhar' }).click();
    await page.getByText('Operação realizada com sucesso').waitFor();
    await page.getByRole('heading', { name: NUMBER }).waitFor();
    // One request in the log is the retry; the first attempt was aborted inside the browser.
    expect(await standIn.requestsTo(`${PROCESS}/encaminha-mobile`, 'POST')).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  }, 60_000);

  it('a failed archive keeps its form and the typed dispatch for a retry', async () => {
    const { context, page } = await openPinnedProcessPhone();
    // Archiving is offered only after the process has been received: until then the menu holds
    // Receber, Recusar and Encaminhar.
    await receiveOpenProcess(page);
    await page.getByRole('heading', { name: NUMBER }).waitFor();
    await openMenuEntry(page, 'Arquivar');
    await page.getByText('Processos selecionados').waitFor();
    const dispatch = page.getByRole('textbox', { name: 'Despacho' });
    await dispatch.fill('Arquive-se por conclusão.');

    await loseServer(page);
    await page.getByRole('button', { name: 'Arquivar' }).click();
    await page.getByText('erro ao arquivar processo').waitFor();
    await page.getByText('Processos selecionados').waitFor();
    expect(await dispatch.inputValue()).toBe('Arquive-se por conclusão.');
    await screenshot(page, 'archive-offline');

    await regainServer(page);
    await page.getByRole('button', { name: 'Arquivar' }).click();
    await page.getByText('Processos selecionados').waitFor({ state: 'hidden' });
    const sent = await standIn.requestsTo(`${PROCESS}/arquivar`, 'POST');
    // Comparing the whole list checks the count as well as the content: one request, with the text
    // typed before the failure.
    expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { deParecer: 'Arquive-se por conclusão.', cdProcessos: ['1001'] },
    ]);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  }, 60_000);
});
