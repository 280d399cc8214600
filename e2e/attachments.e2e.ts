import { mkdtempSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  pageErrors,
  screenshot as plainScreenshot,
  settledScreenshot as screenshot,
} from './support/browser';
import { standIn } from './support/control';
import { scrollUntilDrawn } from './support/scrolling';
import { openPinnedProcessPhone } from './support/session';
import { inkedPixels, pdfPageCanvas } from './support/pdf';
import {
  openMenuEntry,
  openProcessTab,
  PINNED_NUMBER,
  receiveOpenProcess,
  openForwardToSameSector,
} from './support/processTabs';

/**
 * Prefix shared by the overrides and the request look-ups, so both name the same endpoints.
 */
const PROCESS = '/vek-core-backend/s/app/processo';
const NUMBER = PINNED_NUMBER;

/** Receives the open process, which offers the insertion, and opens the insert-attachment screen. */
async function openInsertScreen(page: Page): Promise<void> {
  await receiveOpenProcess(page);
  await openProcessTab(page, 'Peças');
  await openMenuEntry(page, 'Inserir Peça');
  // Returning only once this button is there lets callers act on the insert screen straight away.
  await page.getByRole('button', { name: 'Galeria' }).waitFor();
}

describe('documents of a process', () => {
  // Tests expect exact request counts, such as a single DELETE of the pin, and set overrides of
  // their own, so none may start with what another left behind.
  beforeEach(() => standIn.reset());
  afterAll(() => closeBrowser());

  it('shows a PDF document drawn by the PDF view, with its page counter', async () => {
    const { context, page } = await openPinnedProcessPhone();
    await openProcessTab(page, 'Peças');
    await page.getByRole('button', { name: 'Requerimento inicial.pdf' }).click();
    // The loading text must be seen before the canvas; a viewer that never showed it would time
    // out here.
    await page.getByText('Carregando informações').first().waitFor();
    const canvas = pdfPageCanvas(page);
    await canvas.waitFor({ timeout: 15_000 });
    await page.getByTestId('page-counter').getByText('1/1').waitFor();
    // The page is really drawn: its canvas holds dark text pixels, not only white.
    await expect.poll(() => inkedPixels(canvas)).toBeGreaterThan(100);
    expect(await page.getByRole('heading').allTextContents()).toContain('Requerimento inicial.pdf');
    // The process screen underneath is out of reach while the viewer covers it, menu entries included.
    const processTitle = page.locator('h1', { hasText: NUMBER });
    // The title was located by CSS because it stays in the document while covered; the role
    // look-ups that follow must find nothing. closest() accepts the attribute on the heading
    // itself or on an ancestor.
    expect(await processTitle.evaluate((title) => title.closest('[inert]') !== null)).toBe(true);
    expect(await page.getByRole('heading', { name: NUMBER }).count()).toBe(0);
    expect(await page.getByRole('menuitem', { name: 'Marcar todos' }).count()).toBe(0);
    await screenshot(page, 'attachment-viewer');
    // With no matching request the list is empty and download is undefined, so the check below
    // fails if the document was never fetched.
    const [download] = await standIn.requestsTo('/vek-core-backend/s/krel/documento/app/view/5001', 'GET');
    expect(download).toBeTruthy();
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await page.getByRole('heading', { name: NUMBER }).waitFor();
    // The locator is resolved again on each use, so this reads the heading as it is now, after the
    // viewer has closed.
    expect(await processTitle.evaluate((title) => title.closest('[inert]') !== null)).toBe(false);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  }, 60_000);

  it('says so when a document cannot be drawn, and keeps the app bar and back working', async () => {
    const { context, page } = await openPinnedProcessPhone();
    // In place before the document is opened, so that its download already gets the malformed
    // answer.
    await standIn.override({
      method: 'GET',
      path: '/vek-core-backend/s/krel/documento/app/view/5002',
      malformed: true,
    });
    await openProcessTab(page, 'Peças');
    await page.getByRole('button', { name: 'Fotos do local.pdf' }).click();
    await page.getByRole('alert').getByText('Desculpe, não foi possível fazer download do arquivo.').waitFor({
      timeout: 15_000,
    });
    expect(await page.getByRole('heading').allTextContents()).toContain('Fotos do local.pdf');
    expect(await page.getByRole('button', { name: 'Abrir no aplicativo' }).isVisible()).toBe(true);
    // No page was drawn, so there must be no counter, while the file name and the button to open
    // it elsewhere remain.
    expect(await page.getByTestId('page-counter').count()).toBe(0);
    await screenshot(page, 'attachment-viewer-failed');
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await page.getByRole('heading', { name: NUMBER }).waitFor();
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  }, 60_000);

  it('forwards the process to someone of the same sector', async () => {
    const { context, page } = await openPinnedProcessPhone();
    await openForwardToSameSector(page);
    await page.getByRole('textbox', { name: 'Encaminhamento' }).fill('Para vistoria complementar.');
    await page.getByRole('button', { name: 'Usuário' }).click();
    const dialog = page.getByRole('dialog', { name: 'Usuário' });
    await dialog.getByPlaceholder('Pesquisar').fill('Rafael');
    await dialog.getByText('4101 - Rafael Duarte').click();
    // The form can be captured and sent only once the picker no longer covers it.
    await dialog.waitFor({ state: 'hidden' });
    await screenshot(page, 'forward-form');
    await page.getByRole('button', { name: 'Encaminhar' }).click();
    await page.getByText('Operação realizada com sucesso').waitFor();
    await page.getByRole('heading', { name: NUMBER }).waitFor();
    // If nothing was sent, the '{}' fallback makes the comparison fail with a readable difference
    // instead of a parsing error.
    const [sent] = await standIn.requestsTo(`${PROCESS}/encaminha-mobile`, 'POST');
    // Checks only the listed fields and lets others pass. The picked entry "4101 - Rafael Duarte"
    // must arrive as the string '4101', beside the typed text.
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
      id: '1001',
      cdMotivoTrami: 2,
      destino: '3',
      cdSetorDestino: '',
      cdUsuarioDestino: '4101',
      deParecer: 'Para vistoria complementar.',
    });
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  }, 60_000);

  it('offers 3,000 users drawing only those near the screen, and picks the last by scrolling', async () => {
    // Codes start at 6000 and names at 1: index 0 gives "6000 - Pessoa 1" and index 2999 gives
    // "8999 - Pessoa 3000", the two entries looked for below.
    const people = Array.from({ length: 3000 }, (_, i) => ({
      codigo: 6000 + i,
      nome: `Pessoa ${i + 1}`,
      nuIdent: String(70000000000 + i),
    }));
    await standIn.override({ method: 'POST', path: `${PROCESS}/consulta-usuario`, json: { itens: people } });
    const { context, page } = await openPinnedProcessPhone();
    await openForwardToSameSector(page);
    await page.getByRole('button', { name: 'Usuário' }).click();
    const dialog = page.getByRole('dialog', { name: 'Usuário' });
    await dialog.getByPlaceholder('Pesquisar').fill('Pessoa');
    const entries = dialog.getByRole('listbox').getByRole('option');
    await dialog.getByText('6000 - Pessoa 1', { exact: true }).waitFor();
    // Far fewer than the 3,000 answered, which shows that the list draws a window of them.
    expect(await entries.count()).toBeLessThan(60);
    await screenshot(page, 'forward-user-picker');
    const last = dialog.getByText('8999 - Pessoa 3000', { exact: true });
    // The last entry is not in the document yet, so a plain wait for it would time out; the list
    // has to be scrolled until it is drawn.
    await scrollUntilDrawn(page, dialog.getByRole('listbox'), last);
    // Checked again at the far end: entries scrolled past must be dropped, not pile up.
    expect(await entries.count()).toBeLessThan(60);
    // The search box stays in reach while the entries scroll under it.
    expect(await dialog.getByPlaceholder('Pesquisar').isVisible()).toBe(true);
    await last.click();
    await dialog.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: /8999 - Pessoa 3000/ }).waitFor();
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  }, 60_000);

  it('keeps one pin state between the insert screen and the process view', async () => {
    const { context, page } = await openPinnedProcessPhone();
    await openInsertScreen(page);
    // Unpinned on the insert screen, then back without sending anything.
    await page.getByRole('button', { name: 'Pinado' }).click();
    await expect.poll(async () => (await standIn.requestsTo(`${PROCESS}/pinado`, 'DELETE')).length).toBe(1);
    await page.getByRole('button', { name: 'Pinado' }).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    const pin = page.getByRole('button', { name: 'Pinado' });
    // Both screens have a button of this name, so the process heading must be up before the pin is
    // read, or the insert screen's button could answer. The name stays the same in either state;
    // aria-pressed tells them apart.
    await page.getByRole('heading', { name: NUMBER }).waitFor();
    expect(await pin.getAttribute('aria-pressed')).toBe('false');
    // The process view pins it again rather than unpinning it a second time.
    await pin.click();
    await expect.poll(() => pin.getAttribute('aria-pressed')).toBe('true');
    // Still the one DELETE from the insert screen. A process view holding a stale pinned state
    // would have sent a second one instead of the POST.
    expect(await standIn.requestsTo(`${PROCESS}/pinado`, 'DELETE')).toHaveLength(1);
    const [pinning] = await standIn.requestsTo(`${PROCESS}/pinado`, 'POST');
    expect(JSON.parse(pinning?.body ?? '{}')).toEqual({ id: '1001' });
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('says so when a picked file is over the size limit, and queues the others', async () => {
    const { context, page } = await openPinnedProcessPhone();
    await openInsertScreen(page);
    // One byte over 50 megabytes, as a sparse file on disk.
    const folder = mkdtempSync(join(tmpdir(), 'ovix-large-'));
    const large = join(folder, 'video-da-vistoria.mp4');
    // truncateSync needs an existing file, so an empty one is made first and then extended to
    // 52,428,801 bytes without writing its content.
    writeFileSync(large, '');
    truncateSync(large, 50 * 1024 * 1024 + 1);
    const note = join(folder, 'nota.pdf');
    writeFileSync(note, '%PDF-1.4\n');
    try {
      // The wait starts before the click and is awaited after it, so the chooser's event cannot be
      // missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Galeria' }).click();
      // Both files go in one pick, to show that refusing one does not discard the other.
      await (await chooser).setFiles([large, note]);
      await page.getByText('Ocorreu um erro, tamanho do anexo excede o limite de 50 megabytes.').waitFor();
      await page.getByText('nota.pdf').first().waitFor();
      // Meaningful only after the small file is listed: before that, the large one could be absent
      // simply because the queue was not drawn yet.
      expect(await page.getByText('video-da-vistoria.mp4').count()).toBe(0);
    } finally {
      // Runs on failure too, so the temporary folder does not outlive the test.
      rmSync(folder, { recursive: true, force: true });
    }
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('inserts a file picked from the device into the received process', async () => {
    const { context, page } = await openPinnedProcessPhone();
    // Insertion is offered once the process has been received.
    await receiveOpenProcess(page);
    await openProcessTab(page, 'Peças');
    await openMenuEntry(page, 'Inserir Peça');
    await page.getByRole('button', { name: 'Galeria' }).waitFor();
    await screenshot(page, 'insert-attachment-empty');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeria' }).click();
    await (
      await chooser
    ).setFiles([
      {
        name: 'laudo-complementar.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n% laudo\n'),
      },
      { name: 'foto-arvore.png', mimeType: 'image/png', buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47]) },
    ]);
    await page.getByText('Extensão: image/png').waitFor();
    // The picture's buffer holds four bytes, hence "4.0 B".
    await page.getByText('Tamanho: 4.0 B').waitFor();
    await screenshot(page, 'insert-attachment-queue');
    await page.getByRole('button', { name: 'Editar nome' }).first().click();
    const rename = page.getByRole('dialog', { name: 'Nome do anexo' });
    await rename.getByRole('textbox', { name: 'Nome do anexo' }).waitFor();
    await screenshot(page, 'insert-attachment-rename');
    // Cancelled, so the file keeps the name that the upload checks below expect.
    await rename.getByRole('button', { name: 'Cancelar' }).click();
    await rename.waitFor({ state: 'detached' });
    // The sending view shows while the first file is held up; its spinner keeps turning.
    await standIn.override({ method: 'POST', path: `${PROCESS}/upload-peca-temp`, delayMs: 1_500, times: 1 });
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByText(/Enviando anexos/).waitFor();
    // Taken while the first upload is still delayed; waiting for the view to settle could outlast
    // it.
    await plainScreenshot(page, 'insert-attachment-sending');
    await page
      .getByText('Operação concluída com sucesso, todos os arquivos foram anexados ao processo.')
      .waitFor();
    await page.getByRole('heading', { name: NUMBER }).waitFor();
    const uploads = await standIn.requestsTo(`${PROCESS}/upload-peca-temp`, 'POST');
    // Comparing the whole list checks count and order at once: exactly two uploads, the PDF in the
    // first and not in the second.
    expect(uploads.map((u) => u.body.includes('name="file"; filename="laudo-complementar.pdf"'))).toEqual([
      true,
      false,
    ]);
    const attached = (await standIn.requestsTo(`${PROCESS}/addDocumento`, 'POST')).map(
      (r) => JSON.parse(r.body) as Record<string, string>,
    );
    // Each uploaded file must also be attached to process 1001 under its own name, in the order
    // picked.
    expect(attached.map((a) => [a.cdProcesso, a.nmDocumento])).toEqual([
      ['1001', 'laudo-complementar.pdf'],
      ['1001', 'foto-arvore.png'],
    ]);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  }, 60_000);
});
