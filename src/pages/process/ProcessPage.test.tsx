import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateHelper } from '../../shared/helpers/DateHelper';
import { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import { DeferredModule } from '../../shared/module/DeferredModule';
import { FakePlatform } from '../../shared/platform/fakePlatform';
import { standInForFile, storeSignedInUser } from '../../test/session';
import { renderWithApp, type AppScreen } from '../../test/renderWithApp';
import { PlaceholderModule } from '../../test/PlaceholderModule';
import { OPERATION_SUCCESS, REFUSE_EMPTY_REASON } from '../../shared/i18n/fixedTexts';
import { RECEIVE_TITLE } from '../../shared/widgets/receiveTitle';
import { REFUSE_LABEL, REFUSE_TITLE } from './ProcessDialogs';
import { ProcessModule } from './ProcessModule';
import { PROCESS_PATH, ProcessRepository } from './ProcessRepository';
import { SECRET_TEXT } from './tabs/ProcessAttachmentsTab';

const standIn = standInForFile();
afterEach(() => toast.dismiss());

interface Shown extends AppScreen {
  module: ProcessModule;
}

/** The process view pushed over a blank first screen, signed in at the stand-in. */
async function show(
  reference: ProcessSearchModel,
  isPinned: boolean,
  username = 'marina.teles',
  password = 'ovix2026',
) {
  const platform = new FakePlatform();
  await storeSignedInUser(standIn, platform, username, password);
  const app = renderWithApp(new PlaceholderModule('first'), { platform, origin: standIn.origin });
  const module = new ProcessModule(reference, isPinned);
  act(() => void app.navigator.push(module));
  const shown: Shown = { ...app, module };
  return shown;
}

const pinned = () => show(new ProcessSearchModel(), true);
const byId = (id: string) => show(new ProcessSearchModel({ id }), false);

async function shownTitle(number: string) {
  return screen.findByRole('heading', { name: number }, { timeout: 3000 });
}

/** The tab view that is selected (the others stay hidden from a person). */
function panel(name: string): HTMLElement {
  return screen.getByRole('tabpanel', { name });
}

async function openTab(name: string) {
  await userEvent.click(screen.getByRole('tab', { name }));
  return panel(name);
}

/** Opens the floating menu and gives the labels of its entries. */
async function menuEntries(app: AppScreen): Promise<string[]> {
  await userEvent.click(screen.getByRole('button', { name: app.intl.menu }));
  return screen.getAllByRole('menuitem').map((item) => item.getAttribute('aria-label') ?? '');
}

describe('opening', () => {
  it('shows the loading page at once, makes exactly one request and then the pinned process in four tabs', async () => {
    const app = await pinned();
    expect(screen.getByRole('status').textContent).toContain(app.intl.loading_message.trim().split('\n')[0]);
    await shownTitle('2026.000123-4');
    expect(standIn.requestsTo(`${PROCESS_PATH}consultapinado`)).toHaveLength(1);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Dados do Processo',
      'Peças',
      'Tarefas',
      'Tramitações',
    ]);
    expect(screen.getByRole('tab', { name: 'Dados do Processo' }).getAttribute('aria-selected')).toBe('true');
    expect(within(panel('Dados do Processo')).getByText('Órgão').nextSibling?.textContent).toBe(
      'Secretaria Municipal de Obras',
    );
    // No menu on the information tab.
    expect(screen.queryByRole('button', { name: app.intl.menu })).toBeNull();
  });

  it('ends on the no-data page when the user has no pinned process', async () => {
    const app = await show(new ProcessSearchModel(), true, 'joao.prado', 'prado#123');
    expect(await screen.findByText(app.intl.error_process_no_data)).toBeTruthy();
    expect(app.navigator.entries).toHaveLength(1);
  });

  it('ends on the no-data page when the process stream carries an error', async () => {
    vi.spyOn(ProcessRepository.prototype, 'getProcessPinned').mockRejectedValueOnce(new Error('broken'));
    const app = await pinned();
    expect(await screen.findByText(app.intl.error_process_no_data)).toBeTruthy();
  });

  it("closes itself when the process asked for by id does not come, after the server's message", async () => {
    const app = await byId('9999');
    expect(await screen.findByText('Processo não encontrado.')).toBeTruthy();
    await waitFor(() => expect(app.navigator.entries).toHaveLength(0));
  });
});

describe('a process opened by id that no longer comes', () => {
  it('closes the screen after the toast, also once an unpinned process is reloaded by id', async () => {
    // As the home tile opens it: the process view's code arrives with the page.
    const platform = new FakePlatform();
    await storeSignedInUser(standIn, platform);
    const app = renderWithApp(new PlaceholderModule('first'), { platform, origin: standIn.origin });
    const page = new DeferredModule(() => Promise.resolve(new ProcessModule(new ProcessSearchModel(), true)));
    await act(async () => {
      void app.navigator.push(page);
      await page.loaded;
    });
    await shownTitle('2026.000123-4');
    await userEvent.click(screen.getByRole('button', { name: app.intl.label_pinned }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: app.intl.label_pinned }).getAttribute('aria-pressed')).toBe(
        'false',
      ),
    );
    standIn.override({
      method: 'GET',
      path: `${PROCESS_PATH}consulta/1001`,
      status: 400,
      json: { validationMessage: 'Processo não encontrado' },
    });
    await userEvent.click(screen.getByRole('button', { name: app.intl.label_refresh }));
    expect(await screen.findByText('Processo não encontrado')).toBeTruthy();
    await waitFor(() => expect(app.navigator.entries).toHaveLength(0));
    expect(screen.queryByText(app.intl.error_process_no_data)).toBeNull();
  });
});

describe('the information tab', () => {
  it('lists the header, one interested party per line, and folds the business data away', async () => {
    const app = await byId('1001');
    await shownTitle('2026.000123-4');
    const info = panel('Dados do Processo');
    const interested = within(info).getByText(/Associação de Moradores/);
    expect(interested.textContent).toBe(
      'Associação de Moradores do Bairro Alto\nLúcia Fernandes\nCondomínio Jardim Serra',
    );
    expect(within(info).getByText('Poda e supressão de árvores')).toBeTruthy();
    expect(within(info).getByText('27/02/2026 09:12')).toBeTruthy(); // the entry date, in local time
    const metadata = within(info).getByRole('button', { name: app.intl.process_info_metadata });
    expect(metadata.getAttribute('aria-expanded')).toBe('false');
    await userEvent.click(metadata);
    expect(metadata.getAttribute('aria-expanded')).toBe('true');
    expect(within(info).getByText('Bairro Alto')).toBeTruthy();
    expect(within(info).getByText('Número de árvores').nextSibling?.textContent).toBe('3');
  });

  it('hides blank rows and shows no business data for an almost empty process', async () => {
    const app = await byId('1006');
    await shownTitle('2026.000400-1');
    const info = panel('Dados do Processo');
    expect(within(info).getByText('2026.000400-1')).toBeTruthy();
    expect(within(info).queryByText(app.intl.process_info_organization)).toBeNull();
    // The interested row shows "−" when the process names nobody.
    expect(within(info).getByText('\u2212')).toBeTruthy();
    expect(within(info).queryByRole('button', { name: app.intl.process_info_metadata })).toBeNull();
  });
});

describe('the attachments tab', () => {
  it('shows the document tree with its markings and the attachment menu', async () => {
    const app = await byId('1001');
    await shownTitle('2026.000123-4');
    const tab = await openTab('Peças');
    // A document's button is named by what it shows: its name, then its lines.
    const named = (document: string) => (name: string) => name.startsWith(document);
    const secret = within(tab).getByRole('button', {
      name: named('Dados pessoais do requerente.pdf'),
    }).parentElement!;
    expect(within(secret).getByText(SECRET_TEXT)).toBeTruthy();
    const signed = within(tab).getByRole('button', {
      name: named('Requerimento inicial.pdf'),
    }).parentElement!;
    expect(within(signed).getByText(app.intl.process_attachments_tab_signed)).toBeTruthy();
    // The composite has no box of its own; its children appear when it is unfolded.
    expect(within(tab).queryByRole('checkbox', { name: 'Parecer técnico' })).toBeNull();
    await userEvent.click(within(tab).getByRole('button', { name: 'Parecer técnico' }));
    expect(within(tab).getByText(app.intl.process_attachments_tab_extension('docx'))).toBeTruthy();
    expect(await menuEntries(app)).toEqual([
      app.intl.signature_queue_check_all,
      app.intl.document_action_materialize,
      app.intl.document_action_sign,
    ]);
  });

  it('ticks exactly the children that the user checks, and check all ticks every box', async () => {
    const app = await byId('1002');
    await shownTitle('2026.000124-2');
    const tab = await openTab('Peças');
    const boxes = () => within(tab).getAllByRole<HTMLInputElement>('checkbox');
    await userEvent.click(within(tab).getByRole('checkbox', { name: 'Contrato social.pdf' }));
    expect(boxes().map((b) => b.checked)).toEqual([true, false]);
    await userEvent.click(screen.getByRole('button', { name: app.intl.menu }));
    await userEvent.click(screen.getByRole('menuitem', { name: app.intl.signature_queue_check_all }));
    expect(boxes().map((b) => b.checked)).toEqual([true, true]);
    expect(await menuEntries(app)).toContain(app.intl.signature_queue_uncheck_all);
  });
});

describe('the list tabs', () => {
  it('show the tasks with their status and the forwarding history', async () => {
    const app = await byId('1001');
    await shownTitle('2026.000123-4');
    const tasks = await openTab('Tarefas');
    const cancelled = within(tasks).getByText('Consulta à concessionária').closest('[role="listitem"]')!;
    expect(cancelled.querySelector('[data-src]')?.getAttribute('data-src')).toBe(
      'assets/images/ic_task_canceled.png',
    );
    expect(within(cancelled as HTMLElement).getByText('0')).toBeTruthy();
    expect(screen.queryByRole('button', { name: app.intl.menu })).toBeNull();
    const history = await openTab('Tramitações');
    expect(within(history).getAllByRole('listitem')).toHaveLength(2);
    expect(within(history).getByText('Não')).toBeTruthy();
    expect(within(history).getByText('Sim')).toBeTruthy();
    expect(await menuEntries(app)).toEqual(['Receber', 'Recusar', 'Encaminhar']);
  });

  it('show the no-records state when a process has no tasks or history', async () => {
    const app = await byId('1006');
    await shownTitle('2026.000400-1');
    for (const name of ['Tarefas', 'Tramitações']) {
      expect(within(await openTab(name)).getByText(app.intl.error_no_records_found)).toBeTruthy();
    }
    expect(within(panel('Tramitações')).queryByRole('listitem')).toBeNull();
  });
});

describe('the tab views', () => {
  /** The views' pager at a phone's width, with the scroll position jsdom does not lay out. */
  function phonePager() {
    const pager = panel('Dados do Processo').parentElement!;
    let left = 0;
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
    Object.defineProperty(pager, 'scrollLeft', {
      configurable: true,
      get: () => left,
      set: (value: number) => (left = value),
    });
    const slides: (number | undefined)[] = [];
    pager.scrollTo = ((options: ScrollToOptions) => void slides.push(options.left)) as typeof pager.scrollTo;
    const scrollTo = (x: number) => {
      left = x;
      fireEvent.scroll(pager);
    };
    const scrollEnd = () => fireEvent(pager, new Event('scrollend'));
    return { pager, slides, scrollTo, scrollEnd };
  }

  const selected = () =>
    screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

  it('a tapped tab stays selected while its view slides in past the others; a swipe then moves it', async () => {
    await pinned();
    await shownTitle('2026.000123-4');
    const { pager, slides, scrollTo } = phonePager();
    await userEvent.click(screen.getByRole('tab', { name: 'Tramitações' }));
    expect(slides).toEqual([3 * 390]);
    for (const x of [10, 258, 536, 904, 1071]) {
      scrollTo(x);
      expect(selected()).toBe('Tramitações');
      expect(panel('Tramitações')).toBeTruthy();
    }
    scrollTo(1168);
    fireEvent.touchMove(pager);
    scrollTo(400);
    expect(selected()).toBe('Peças');
    expect(panel('Peças')).toBeTruthy();
  });

  it('a slide cut short selects the view the scrolling ended on', async () => {
    await pinned();
    await shownTitle('2026.000123-4');
    const { scrollTo, scrollEnd } = phonePager();
    await userEvent.click(screen.getByRole('tab', { name: 'Tarefas' }));
    scrollTo(300);
    expect(selected()).toBe('Tarefas');
    scrollTo(390);
    scrollEnd();
    expect(selected()).toBe('Peças');
  });
});

describe('a tap', () => {
  it('renders only what it changed: no row on a tab switch or the menu, the one row it ticks', async () => {
    const app = await byId('1001');
    await shownTitle('2026.000123-4');
    const documents = await openTab('Peças');
    // Every row of the list tabs formats its dates as it renders.
    const rowRenders = vi.spyOn(DateHelper, 'formatString');

    await openTab('Tarefas');
    await openTab('Tramitações');
    await openTab('Peças');
    await userEvent.click(screen.getByRole('button', { name: app.intl.menu }));
    await userEvent.keyboard('{Escape}');
    expect(rowRenders).not.toHaveBeenCalled();

    const box = within(documents).getByRole<HTMLInputElement>('checkbox', { name: 'Fotos do local.pdf' });
    await userEvent.click(box);
    expect(box.checked).toBe(true);
    expect(rowRenders).toHaveBeenCalledTimes(1);
  });
});

describe('the app bar', () => {
  it('pins and unpins, showing a spinner in place of the button while the request runs', async () => {
    const app = await byId('1002');
    await shownTitle('2026.000124-2');
    const pin = () => screen.getByRole('button', { name: app.intl.label_pinned });
    expect(pin().getAttribute('aria-pressed')).toBe('false');
    standIn.override({ method: 'POST', path: `${PROCESS_PATH}pinado`, delayMs: 150, times: 1 });
    await userEvent.click(pin());
    const spinner = screen.getByRole('progressbar', { name: app.intl.label_pinned });
    expect(spinner.querySelector('circle')?.getAttribute('stroke-width')).toBe('3');
    await waitFor(() => expect(pin().getAttribute('aria-pressed')).toBe('true'));
    await userEvent.click(pin());
    await waitFor(() => expect(pin().getAttribute('aria-pressed')).toBe('false'));
    expect(standIn.requestsTo(`${PROCESS_PATH}pinado`, 'DELETE')).toHaveLength(1);
  });

  it('refresh goes through the loading page and comes back to the same tab', async () => {
    const app = await byId('1002');
    await shownTitle('2026.000124-2');
    await openTab('Tramitações');
    await userEvent.click(screen.getByRole('button', { name: app.intl.label_refresh }));
    expect(screen.getByRole('status')).toBeTruthy();
    await shownTitle('2026.000124-2');
    expect(screen.getByRole('tab', { name: 'Tramitações' }).getAttribute('aria-selected')).toBe('true');
    expect(standIn.requestsTo(`${PROCESS_PATH}consulta/1002`)).toHaveLength(2);
  });
});

describe('receiving and refusing', () => {
  it('receives after "Sim", tells so and rebuilds the menu for the received process', async () => {
    const app = await byId('1001');
    await shownTitle('2026.000123-4');
    await openTab('Tramitações');
    await userEvent.click(screen.getByRole('button', { name: app.intl.menu }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Receber' }));
    const dialog = await screen.findByRole('dialog', { name: RECEIVE_TITLE });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Sim' }));
    expect(await screen.findByText(OPERATION_SUCCESS)).toBeTruthy();
    await shownTitle('2026.000123-4');
    await waitFor(() => expect(screen.getByRole('button', { name: app.intl.menu })).toBeTruthy());
    expect(await menuEntries(app)).toEqual(['Arquivar', 'Encaminhar']);
  });

  it('asks for a reason before refusing, then sends it as typed', async () => {
    const app = await byId('1001');
    await shownTitle('2026.000123-4');
    await openTab('Tramitações');
    await userEvent.click(screen.getByRole('button', { name: app.intl.menu }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Recusar' }));
    const dialog = await screen.findByRole('dialog', { name: REFUSE_TITLE });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Sim' }));
    expect(within(dialog).getByRole('alert').textContent).toBe(REFUSE_EMPTY_REASON);
    expect(standIn.requestsTo(`${PROCESS_PATH}recusar`)).toHaveLength(0);
    await userEvent.type(within(dialog).getByLabelText(REFUSE_LABEL), 'Fora da competência');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Sim' }));
    expect(await screen.findByText(OPERATION_SUCCESS)).toBeTruthy();
    expect(standIn.requestsTo(`${PROCESS_PATH}recusar`)[0]?.body).toBe(
      '{"id":"1001","deMotivo":"Fora da competência"}',
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
