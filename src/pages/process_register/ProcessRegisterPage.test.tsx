/*
 * Drives the registration form through the rendered app and checks what the user sees, what is
 * posted and where navigation ends. Each test opens the form with openRegistration, usually moves
 * on with choose or toSecondStep, and then asserts on roles, labels and message spies. The tests
 * share standIn for server replies and recorded request bodies, while the spies are made anew for
 * each test. Look-ups finish asynchronously, so the helpers must be awaited in the order the form
 * unlocks its fields.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformException } from '../../shared/platform/PlatformException';
import { signedInRoot, standInForFile } from '../../test/session';
import { renderWithApp, type AppScreen } from '../../test/renderWithApp';
import { PlaceholderModule } from '../../test/PlaceholderModule';
import { ProcessModule } from '../process/ProcessModule';
import { ProcessRegisterModule } from './ProcessRegisterModule';
import { bodiesTo, PROCESS, spyMessages } from '../../test/registerTestRoot';

const standIn = standInForFile();
let messages: ReturnType<typeof spyMessages>;

// The spies are recreated before each test because restoreAllMocks undoes them afterwards; calls
// from one test therefore can't satisfy an assertion in the next.
beforeEach(() => {
  messages = spyMessages();
});
afterEach(() => vi.restoreAllMocks());

const SUBJECT = '101 - Poda e supressão de árvores';
const CLASSE = '1 - Requerimento administrativo';

/** The registration pushed over a first screen, for a user signed in at the stand-in. */
async function openRegistration(): Promise<AppScreen & { user: ReturnType<typeof userEvent.setup> }> {
  const { platform } = await signedInRoot(standIn);
  const app = renderWithApp(new PlaceholderModule('Início'), { platform, origin: standIn.origin });
  // The void operator drops whatever push returns, so act gets a synchronous callback and doesn't
  // wait for loading. That is why the first test can still find the loading text straight after
  // this helper.
  act(() => void app.navigator.push(new ProcessRegisterModule()));
  return { ...app, user: userEvent.setup() };
}

/**
 * A form field is a button whose accessible name is its label and whose text content is the chosen
 * value. getByRole throws when the field is absent, so call this once the form is up.
 */
const field = (label: string) => screen.getByRole('button', { name: label });
/**
 * The organ field marks the end of loading. Three seconds replaces Testing Library's default wait
 * of one second.
 */
const formReady = () => screen.findByRole('button', { name: 'Órgão *' }, { timeout: 3000 });
const shownIn = (label: string) => field(label).textContent;

/**
 * Opens the field's dialog, types a search if one is given, and clicks the option. Option and
 * search box are looked up inside the dialog, so equal text elsewhere on the page can't match. It
 * returns after the click, without waiting for look-ups the choice sets off.
 */
async function choose(
  user: ReturnType<typeof userEvent.setup>,
  label: string,
  option: string,
  typed?: string,
) {
  await user.click(await screen.findByRole('button', { name: label }, { timeout: 3000 }));
  const dialog = await screen.findByRole('dialog', { name: label });
  if (typed !== undefined)
    await user.type(within(dialog).getByRole('combobox', { name: 'Pesquisar' }), typed);
  await user.click(await within(dialog).findByRole('option', { name: option }, { timeout: 2000 }));
}

/**
 * Subject goes before class, since the class dialog needs an organ and a subject. No tab is
 * clicked here: choosing the class is enough to bring up the second step, recognised by
 * "Cadastrar". Setor Competência is left unset, which the refused-creation test relies on.
 */
async function toSecondStep(user: ReturnType<typeof userEvent.setup>) {
  await formReady();
  await choose(user, 'Assunto *', SUBJECT);
  await choose(user, 'Classe *', CLASSE);
  await screen.findByRole('button', { name: 'Cadastrar' }, { timeout: 3000 });
  // The templates are the last look-up of the chain that a class starts.
  await screen.findByRole('button', { name: 'Sigilo *' }, { timeout: 3000 });
  // The field can be on screen before its value arrives, so the wait is on the text and not on the
  // button.
  await waitFor(() => expect(shownIn('Setor de abertura *')).toBe('PROT - Protocolo Geral'));
}

describe('registration screen: frame and first step', () => {
  it('starts on the loading page, then shows the default organ cut to the screen and only "Cancelar"', async () => {
    const { user } = await openRegistration();
    expect(screen.getByText('Carregando, aguarde por favor...')).toBeTruthy();
    await formReady();
    expect(screen.getByRole('heading', { name: 'Cadastro de Processo/Documento' })).toBeTruthy();
    // jsdom is 1024 pixels wide: 34 characters.
    expect(shownIn('Órgão *')).toBe('SMO - Secretaria Municipal de Obra');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toContain('Cancelar');
    expect(screen.queryByRole('button', { name: 'Cadastrar' })).toBeNull();
    await user.click(field('Órgão *'));
    expect(
      within(screen.getByRole('dialog')).getByRole('option', { name: 'SMO - Secretaria Municipal de Obras' }),
    ).toBeTruthy();
  });

  it('keeps the first step when "Dados Gerais" is tapped before a class, with the bloc message', async () => {
    const { user } = await openRegistration();
    await formReady();
    // The class field is empty before a subject is chosen and shows "-" afterwards, so the two
    // assertions tell those states apart.
    expect(shownIn('Classe *')).toBe('');
    await choose(user, 'Assunto *', SUBJECT);
    await formReady();
    expect(shownIn('Classe *')).toBe('-');
    await user.click(screen.getByRole('tab', { name: /Dados Gerais/ }));
    expect(messages.info).toHaveBeenLastCalledWith('Selecione uma Classe para continuar.');
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
  });

  it('without an organ the subject dialog has no search box and asks for an organ', async () => {
    // The single organ returned has flSetorDefault 'N', so none is preselected. The override has
    // to precede openRegistration, because the form asks for the organs while loading.
    standIn.override({
      method: 'POST',
      path: `${PROCESS}consulta-orgao`,
      json: {
        itensDTO: [{ cdOrgaoSetor: 10, sgOrgaoSetor: 'SMO', nmOrgaoSetor: 'Obras', flSetorDefault: 'N' }],
      },
    });
    const { user } = await openRegistration();
    await formReady();
    await user.click(field('Assunto *'));
    const dialog = screen.getByRole('dialog', { name: 'Assunto *' });
    expect(within(dialog).queryByRole('combobox')).toBeNull();
    expect(dialog.textContent).toContain('Selecione um Órgão para continuar.');
    // Closes the subject dialog so that the class dialog can be opened next.
    await user.keyboard('{Escape}');
    await user.click(field('Classe *'));
    expect(screen.getByRole('dialog', { name: 'Classe *' }).textContent).toContain(
      'Selecione um Órgão e Assunto para continuar.',
    );
  });

  it('"Cancelar" closes the form with no question', async () => {
    const { user, navigator } = await openRegistration();
    await formReady();
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    // The empty list shows that entries holds pushed pages and leaves out the first screen.
    expect(navigator.entries).toEqual([]);
  });
});

describe('registration screen: second step, attachments and creation', () => {
  // This long flow waits on many look-ups and one real pause, hence the 20-second limit at its
  // end.
  it('fills the second step with searches, attaches, renames and removes files, and opens the created process', async () => {
    const { user, navigator, platform } = await openRegistration();
    await toSecondStep(user);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    expect(shownIn('Setor de abertura *')).toBe('PROT - Protocolo Geral');
    expect(shownIn('Setor de origem *')).toBe('PROT - Protocolo Geral');

    await choose(user, 'Setor Competência *', 'DPJ - Departamento de Parques e Jardins');
    // The people dialog prompts until three characters are typed.
    await user.click(await screen.findByRole('button', { name: 'Interessado *' }, { timeout: 3000 }));
    const people = screen.getByRole('dialog', { name: 'Interessado *' });
    expect(people.textContent).toContain('buscar pelo nome do interessado...');
    await user.type(within(people).getByRole('combobox', { name: 'Pesquisar' }), 'LÚ');
    // A real pause gives a delayed search time to fire. With two characters typed, the prompt must
    // still be there afterwards.
    await new Promise((r) => setTimeout(r, 700));
    expect(people.textContent).toContain('buscar pelo nome do interessado...');
    // Typing appends to the text already in the box, so "LÚ" becomes "LÚC". The three characters
    // start the search, and the body checked below shows the name sent in lower case as "lúc".
    await user.type(within(people).getByRole('combobox', { name: 'Pesquisar' }), 'C');
    await user.click(
      await within(people).findByRole('option', { name: '32165498700 - Lúcia Fernandes' }, { timeout: 2000 }),
    );
    expect(bodiesTo(standIn, 'consultar-interessados').at(-1)).toBe('{"nome":"lúc"}');

    await choose(user, 'Município *', 'RS - Serra Azul', 'serra');
    // A municipality only records the choice: the field shows the whole text at once.
    expect(shownIn('Município *')).toBe('RS - Serra Azul');
    await user.type(screen.getByRole('textbox', { name: 'Detalhamento *' }), 'Galhos sobre a rede');
    await choose(user, 'Sigilo *', 'Restrito ao setor');

    // Queued picks are used in order, one per "Galeria" click. The files are created without a
    // type, so File.type is empty and the type shown has to come from elsewhere, such as the file
    // name. The PDF's content is 8 characters long, which gives "8.0 B".
    platform.filePicker
      .willPick(new File(['%PDF-1.4'], 'parecer.pdf'))
      .willPick(new File(['png'], 'foto.png'));
    await user.click(screen.getByRole('button', { name: 'Galeria' }));
    await screen.findByText('Extensão: application/pdf', undefined, { timeout: 3000 });
    expect(screen.getByText('Tamanho: 8.0 B')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Galeria' }));
    await screen.findByText('Extensão: image/png', undefined, { timeout: 3000 });
    expect(platform.filePicker.picks).toEqual([{ multiple: false }, { multiple: false }]);

    const list = screen.getByRole('list', { name: 'Anexos' });
    // Index 0 is the PDF, the first file attached; index 1, used for the removal below, is the
    // image.
    await user.click(within(list).getAllByRole('button', { name: 'Editar nome' })[0]!);
    const rename = screen.getByRole('textbox', { name: 'Nome do anexo' });
    await user.clear(rename);
    await user.type(rename, 'Parecer técnico');
    await user.click(screen.getByRole('button', { name: 'Salvar' }));
    await screen.findByText('Parecer técnico', undefined, { timeout: 3000 });
    // The list is queried again because saving the new name may have rendered it anew.
    await user.click(
      within(screen.getByRole('list', { name: 'Anexos' })).getAllByRole('button', { name: 'Remover' })[1]!,
    );
    await waitFor(() => expect(screen.queryByText('Extensão: image/png')).toBeNull());

    // Going back keeps everything.
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await user.click(await screen.findByRole('tab', { name: /Dados Gerais/ }));
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Detalhamento *' }).value).toBe(
      'Galhos sobre a rede',
    );
    expect(screen.getByText('Parecer técnico')).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Cadastrar' }));
    await waitFor(() =>
      expect(navigator.entries.some((e) => e.kind === 'page' && e.module instanceof ProcessModule)).toBe(
        true,
      ),
    );
    const [page] = navigator.entries;
    // A single entry means the process page took the place of the registration instead of being
    // stacked on it.
    expect(navigator.entries).toHaveLength(1);
    // If the entry is of another kind, the chain yields false and the comparison with '9001'
    // fails; the checks also narrow the type for the compiler.
    expect(
      page?.kind === 'page' && page.module instanceof ProcessModule && page.module.processSearchModel.id,
    ).toBe('9001');
    expect(messages.success).toHaveBeenCalledWith('Processo cadastrado com Sucesso.');
    // toMatchObject ignores extra properties but compares array lengths, so the single idsDoc
    // entry proves that the removed image wasn't sent and that the new name was.
    expect(JSON.parse(bodiesTo(standIn, 'novo-processo')[0] ?? '{}')).toMatchObject({
      cdSetorResponsavel: '301',
      cdMunicipio: '4301',
      descricao: 'Galhos sobre a rede',
      idsDoc: [{ name: 'Parecer técnico' }],
    });
  }, 20_000);

  it('a refused creation returns to the first step with everything kept', async () => {
    const { user, navigator } = await openRegistration();
    await toSecondStep(user);
    await user.click(screen.getByRole('button', { name: 'Cadastrar' }));
    expect(messages.error).toHaveBeenLastCalledWith('Verifique o Setor de Competência e tente novamente.');
    // "Cancelar" belongs to the first step, where the second has "Voltar", so finding it proves
    // the form went back.
    expect(await screen.findByRole('button', { name: 'Cancelar' })).toBeTruthy();
    // The tab now opens the second step without choosing a class again, which shows the earlier
    // choice was kept.
    await user.click(screen.getByRole('tab', { name: /Dados Gerais/ }));
    expect(shownIn('Setor de abertura *')).toBe('PROT - Protocolo Geral');
    expect(navigator.entries).toHaveLength(1);
  });

  it('a camera the device lacks disables "Câmera" while "Galeria" still works; cancels behave as told', async () => {
    const { user, platform } = await openRegistration();
    await toSecondStep(user);
    expect(screen.queryByRole('list', { name: 'Anexos' })).toBeNull();
    // The first click receives null, a cancelled photo, and stays silent. The second receives the
    // 'unavailable' exception, which disables the button and shows the message.
    platform.camera.willTake(null).willFail(new PlatformException('unavailable', 'Sem câmera'));
    await user.click(screen.getByRole('button', { name: 'Câmera' }));
    expect(messages.error).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Câmera' }));
    await waitFor(() =>
      expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Câmera' }).disabled).toBe(true),
    );
    expect(messages.error).toHaveBeenLastCalledWith(
      'Ocorreu um erro, essa operação não é suportada no dispositivo',
    );

    // Nothing is queued for the picker yet, and the form reports a cancellation, unlike the
    // camera's silent null.
    await user.click(screen.getByRole('button', { name: 'Galeria' }));
    expect(messages.error).toHaveBeenLastCalledWith('Operação cancelada, nenhum anexo foi selecionado.');
    // Two failures take different paths: the 'unavailable' exception gives the
    // unsupported-operation message, while a plain Error is appended as text, giving "Error:
    // quebrou" on a second line.
    platform.filePicker
      .willFail(new PlatformException('unavailable', 'Sem arquivos'))
      .willFail(new Error('quebrou'));
    await user.click(screen.getByRole('button', { name: 'Galeria' }));
    await waitFor(() =>
      expect(messages.error).toHaveBeenLastCalledWith(
        'Ocorreu um erro, essa operação não é suportada no dispositivo.',
      ),
    );
    await user.click(screen.getByRole('button', { name: 'Galeria' }));
    await waitFor(() => expect(messages.error).toHaveBeenLastCalledWith('Ocorreu um erro.\nError: quebrou'));
    platform.filePicker.willPick(new File(['ok'], 'ok.txt'));
    await user.click(screen.getByRole('button', { name: 'Galeria' }));
    expect(await screen.findByText('Extensão: text/plain', undefined, { timeout: 3000 })).toBeTruthy();
    // One item in the list shows that the cancelled and failed attempts added nothing.
    expect(within(screen.getByRole('list', { name: 'Anexos' })).getAllByRole('listitem')).toHaveLength(1);
  });
});
