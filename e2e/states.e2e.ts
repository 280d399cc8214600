import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, loadingScreenshot, pageErrors, settledScreenshot } from './support/browser';
import { standIn } from './support/control';
import { openSignedInPhone } from './support/session';
import { openProcessTab } from './support/processTabs';

const PROCESS = '/vek-core-backend/s/app/processo';
const SIGNATURE_QUEUE = '/vek-core-backend/s/assinatura/consulta-solicitacoes';
const PROCESS_QUEUE = '/vek-core-backend/s/v1/proccess';
const DOCUMENT = '/vek-core-backend/s/krel/documento/app/view/5001';

/** Signed in as Marina, on the home screen. */
async function signedInPhone() {
  // The user's name shows that home has loaded, so overrides set after this call are not used up
  // by the sign-in.
  const phone = await openSignedInPhone();
  await phone.page.getByText('Marina Teles Andrade').waitFor();
  return phone;
}

// Every state is pictured, and so checked by axe, while it shows.
describe('loading, empty and error states', () => {
  beforeEach(() => standIn.reset());
  afterAll(() => closeBrowser());

  it('a process still loading shows its app bar with the way back', async () => {
    const { context, page } = await signedInPhone();
    // The 3 seconds keep the loading screen up long enough to be found and pictured.
    await standIn.override({ method: 'POST', path: `${PROCESS}/consultapinado`, delayMs: 3_000, times: 1 });
    await page.getByRole('button', { name: 'Processo Pinado' }).click();
    await page.getByRole('status').filter({ hasText: 'Carregando informações' }).waitFor();
    await loadingScreenshot(page, 'process-loading');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Processo Pinado' }).waitFor();
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('a document still downloading shows its name in the app bar and can be left', async () => {
    const { context, page } = await signedInPhone();
    await page.getByRole('button', { name: 'Processo Pinado' }).click();
    await page.getByRole('heading', { name: '2026.000123-4' }).waitFor();
    await openProcessTab(page, 'Peças');
    // Set only once the process is open, right before the tap that downloads the document.
    await standIn.override({ method: 'GET', path: DOCUMENT, delayMs: 3_000, times: 1 });
    await page.getByRole('button', { name: /^Requerimento inicial\.pdf/ }).click();
    await page.getByRole('heading', { name: 'Requerimento inicial.pdf' }).waitFor();
    // More than one status may be in the page, and waitFor accepts a single match, so the first is
    // taken.
    await page.getByRole('status').first().waitFor();
    await loadingScreenshot(page, 'attachment-viewer-loading');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: '2026.000123-4' }).waitFor();
    await context.close();
  });

  it('the signature queue when nothing waits', async () => {
    const { context, page } = await signedInPhone();
    await standIn.override({
      method: 'POST',
      path: SIGNATURE_QUEUE,
      json: { solicitacoes: [], total: 0 },
      times: 1,
    });
    await page.getByRole('button', { name: 'Fila de Assinaturas' }).click();
    // The tutorial also opens over an empty queue and is tapped away before the picture.
    await page.getByTestId('showcase-slide').click();
    await page.getByText('Sua fila está vazia.').waitFor();
    await settledScreenshot(page, 'signature-queue-empty');

    await context.close();
  });

  it('a work-queue list while it loads, and empty', async () => {
    const { context, page } = await signedInPhone();
    await page.getByRole('button', { name: 'Fila de Trabalho' }).click();
    await page.getByText('Recebimento').waitFor();
    // One answer serves both states: during its 2 seconds of delay the list shows as loading, and
    // its empty itens then turn the same screen into the empty one without another tap.
    await standIn.override({
      method: 'POST',
      path: PROCESS_QUEUE,
      delayMs: 2_000,
      json: { total: 0, itens: [] },
      times: 1,
    });
    await page.getByRole('button', { name: /^Não recebidos/ }).click();
    await page.getByRole('status').filter({ hasText: 'Carregando informações' }).waitFor();
    await loadingScreenshot(page, 'work-queue-list-loading');
    await page.getByText('Sua fila está vazia.').waitFor();
    await settledScreenshot(page, 'work-queue-list-empty');
    await context.close();
  });
});
