import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { makePdf } from './server/fixtures/processes';
import { closeBrowser, pageErrors, settledScreenshot as screenshot } from './support/browser';
import { standIn } from './support/control';
import { scrollUntilDrawn } from './support/scrolling';
import { openSignedInPhone } from './support/session';

const PROCESS = '/vek-core-backend/s/app/processo/';

/** Signed in as Marina, on the home screen. */
async function signedInPhone() {
  const phone = await openSignedInPhone();
  await phone.page.getByText('Marina Teles Andrade').waitFor();
  return phone;
}

/** A drop-down field, named by its label followed by what it shows. */
function field(page: Page, label: string) {
  // The shown value follows the label, so only the beginning is matched. The escaping makes the
  // star in a label such as 'Assunto *' a plain character; unescaped, it would mean any number of
  // spaces and the star itself would not be required.
  return page.getByRole('button', { name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });
}

/** Opens a drop-down by its label, optionally types into its search box, and picks an item. */
async function choose(page: Page, label: string, option: string, typed?: string): Promise<void> {
  await field(page, label).click();
  const dialog = page.getByRole('dialog', { name: label });
  // The search box is used only when a text is given; otherwise the option is picked from the list
  // as it opens.
  if (typed !== undefined) await dialog.getByRole('combobox', { name: 'Pesquisar' }).fill(typed);
  await dialog.getByRole('option', { name: option, exact: true }).click();
  // The next field can be pressed only once this dialog is out of the page.
  await dialog.waitFor({ state: 'detached' });
}

/** Fills both steps of the form with valid choices and one picked PDF attachment. */
async function fillForm(page: Page, { screenshots = false } = {}): Promise<void> {
  // The subject is picked step by step, without choose, so that a picture can be taken while the
  // dialog is open.
  await field(page, 'Assunto *').click();
  if (screenshots) await screenshot(page, 'register-subject-dialog');
  await page
    .getByRole('dialog', { name: 'Assunto *' })
    .getByRole('option', { name: '101 - Poda e supressão de árvores' })
    .click();
  // The subject must be set before this, because the classes are requested for the subject's code.
  await choose(page, 'Classe *', '1 - Requerimento administrativo');

  // The class moves the form on and loads the second step's lists.
  await page.getByRole('button', { name: 'Cadastrar' }).waitFor();
  await field(page, 'Sigilo *').waitFor();
  await choose(page, 'Setor Competência *', 'DPJ - Departamento de Parques e Jardins');
  await choose(page, 'Interessado *', '32165498700 - Lúcia Fernandes', 'Lúcia');
  await choose(page, 'Município *', 'RS - Serra Azul', 'serra');
  await page
    .getByRole('textbox', { name: 'Detalhamento *' })
    .fill('Três árvores com galhos sobre a rede elétrica');
  await choose(page, 'Sigilo *', 'Público');

  // Waiting for the file chooser begins before the press and is resolved after it; begun later,
  // the event could already have passed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'laudo.pdf',
    mimeType: 'application/pdf',
    buffer: makePdf(['Laudo técnico', 'Rua das Acácias']),
  });
  await page.getByText('Extensão: application/pdf').waitFor();
}

describe('process registration', () => {
  beforeEach(() => standIn.reset());
  afterAll(() => closeBrowser());

  it('offers 3,000 subjects drawing only those near the screen, and picks the last by scrolling', async () => {
    // Codes run from 5000 to 7999: index 0 gives '5000' with 'Assunto de teste 1', and index 2999
    // gives '7999' with 'Assunto de teste 3000'.
    const subjects = Array.from({ length: 3000 }, (_, i) => ({
      codigo: String(5000 + i),
      descricao: `Assunto de teste ${i + 1}`,
    }));
    await standIn.override({
      method: 'POST',
      path: `${PROCESS}consulta-assunto`,
      json: { classifications: [], mostUsed: [], lastUsed: [], itemDTO: subjects },
    });
    const { context, page } = await signedInPhone();
    await page.getByRole('button', { name: 'Cadastros de Processos' }).click();
    await field(page, 'Órgão *').waitFor();
    await field(page, 'Assunto *').click();
    const dialog = page.getByRole('dialog', { name: 'Assunto *' });
    const options = dialog.getByRole('option');
    await options.first().waitFor();
    // Fewer than 60 of the 3,000 options may be in the page at once.
    expect(await options.count()).toBeLessThan(60);
    const last = dialog.getByRole('option', { name: '7999 - Assunto de teste 3000', exact: true });
    // Scrolled to the end by the finger, in steps, as a person would.
    await scrollUntilDrawn(page, dialog.getByRole('listbox'), last);
    // Checked again at the end of the list: options scrolled past must have been removed, not kept
    // while new ones were added.
    expect(await options.count()).toBeLessThan(60);
    await last.click();
    await dialog.waitFor({ state: 'detached' });
    // The subject picked is the one the classes are asked for.
    await expect
      .poll(async () =>
        (await standIn.requestsTo(`${PROCESS}consulta-classe`, 'POST')).map(
          (r) => (JSON.parse(r.body) as { codigoAssunto?: unknown }).codigoAssunto,
        ),
      )
      .toContain('7999');
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  }, 60_000);

  it('registers a process with its look-ups and an attachment, then opens it', async () => {
    const { context, page } = await signedInPhone();
    await page.getByRole('button', { name: 'Cadastros de Processos' }).click();
    await page.getByRole('heading', { name: 'Cadastro de Processo/Documento' }).waitFor();
    await field(page, 'Órgão *').waitFor();
    await screenshot(page, 'register-first-step');

    await fillForm(page, { screenshots: true });
    await page.getByTestId('register-scroll').evaluate((form) => form.scrollTo(0, form.scrollHeight));
    await screenshot(page, 'register-second-step');
    await page.getByRole('button', { name: 'Editar nome' }).click();
    const rename = page.getByRole('dialog', { name: 'Nome do anexo' });
    await rename.getByRole('textbox', { name: 'Nome do anexo' }).waitFor();
    await screenshot(page, 'register-rename-dialog');
    // Cancelling leaves the attachment's name alone, and the request checked below still carries
    // laudo.pdf.
    await rename.getByRole('button', { name: 'Cancelar' }).click();
    await rename.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await page.getByText('Processo cadastrado com Sucesso.').waitFor();
    // The process view replaces the form and shows the new process.
    await page.getByText('2026.009001-1').first().waitFor({ timeout: 10_000 });
    await screenshot(page, 'register-created-process');

    const [created] = await standIn.requestsTo(`${PROCESS}novo-processo`, 'POST');
    const body = JSON.parse(created?.body ?? '{}') as Record<string, unknown>;
    // Parsing keeps the keys in the order they were sent, so this checks the order of the fields
    // as well as their names.
    expect(Object.keys(body)).toEqual([
      'cdAssunto',
      'cdOrgao',
      'cdClasse',
      'descricao',
      'cdMunicipio',
      'cdSetorAbertura',
      'cdSetorOrigem',
      'cdSetorResponsavel',
      'interessados',
      'idsDoc',
    ]);
    // Codes travel as strings: the option '101 - Poda e supressão de árvores' becomes '101'. An
    // attachment may carry more properties than its name, but there has to be exactly one.
    expect(body).toMatchObject({
      cdAssunto: '101',
      cdOrgao: '10',
      cdClasse: '1',
      cdMunicipio: '4301',
      cdSetorAbertura: '110',
      cdSetorOrigem: '110',
      cdSetorResponsavel: '301',
      interessados: [{ codigo: '501', nome: null, nuIdent: null, codigoSujeito: null }],
      idsDoc: [{ name: 'laudo.pdf' }],
    });
    const [upload] = await standIn.requestsTo(`${PROCESS}upload-peca-temp`, 'POST');
    // The upload is a separate request, and the file name is looked for in its raw body.
    expect(upload?.body).toContain('filename="laudo.pdf"');

    // Back from the process view leads home, not to the form.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.getByRole('button', { name: 'Cadastros de Processos' }).waitFor();
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('a refused creation returns to the first step and keeps the second', async () => {
    const { context, page } = await signedInPhone();
    await page.getByRole('button', { name: 'Cadastros de Processos' }).click();
    // Only the subject and the class are chosen, so the sector the message below asks for is still
    // empty.
    await choose(page, 'Assunto *', '101 - Poda e supressão de árvores');
    await choose(page, 'Classe *', '1 - Requerimento administrativo');
    await field(page, 'Sigilo *').waitFor();
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await page.getByText('Verifique o Setor de Competência e tente novamente.').waitFor();
    const cancel = page.getByRole('button', { name: 'Cancelar' });
    await cancel.waitFor();
    // The toast lifts the bottom buttons: none of them lies under it.
    const toast = page.locator('[data-sonner-toast]');
    await expect
      .poll(async () => {
        // The gap between the button's lower edge and the toast's upper edge. A button at 700 with
        // height 40 and a toast at 752 give 12; an overlap gives a negative number. While either
        // has no box the result is -1, so the poll goes on.
        const [button, message] = await Promise.all([cancel.boundingBox(), toast.boundingBox()]);
        return button && message ? message.y - (button.y + button.height) : -1;
      })
      .toBeGreaterThanOrEqual(0);
    await screenshot(page, 'register-refused-toast');
    await page.getByRole('tab', { name: /Dados Gerais/ }).click();
    // This sector was not chosen by the test; the form filled it in, and the refusal must not
    // clear it.
    await expect
      .poll(() => field(page, 'Setor de abertura *').textContent())
      .toContain('PROT - Protocolo Geral');
    // The refusal comes from the app itself: no creation request reached the server.
    expect(await standIn.requestsTo(`${PROCESS}novo-processo`)).toEqual([]);
    await context.close();
  });

  it('a creation the server fails says so with the status, and the form stays', async () => {
    const { context, page } = await signedInPhone();
    await page.getByRole('button', { name: 'Cadastros de Processos' }).click();
    await fillForm(page);
    // Set once the form is complete and good for one answer, so only the creation fails.
    await standIn.override({ method: 'POST', path: `${PROCESS}novo-processo`, status: 500, times: 1 });
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await page.getByText('Ocorreu um erro ao criar processo.').waitFor();
    // The message is found by its first sentence, then read in full for the status that the server
    // sent.
    expect(await page.getByText('Ocorreu um erro ao criar processo.').textContent()).toContain(
      'Erro: Http status error [500]',
    );
    await page.getByRole('heading', { name: 'Cadastro de Processo/Documento' }).waitFor();
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
