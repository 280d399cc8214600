import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROCESS } from '../../../e2e/server/config';
import { ToastHelper } from '../../shared/log/ToastHelper';
import type { FakePlatform } from '../../shared/platform/fakePlatform';
import { standInForFile } from '../../test/session';
import { renderWithApp, type AppScreen } from '../../test/renderWithApp';
import { PlaceholderModule } from '../../test/PlaceholderModule';
import { ProcessModule } from '../process/ProcessModule';
import { ARCHIVE_FAILED_MESSAGE } from '../process/ProcessRepository';
import { bodiesTo, queueTestRoot } from '../../test/queueTestRoot';
import { WorkQueueListModule } from './WorkQueueListModule';
import { PROCESS_QUEUE_PATH, TASK_QUEUE_PATH, WorkQueueListRepository } from './WorkQueueListRepository';
import { EMPTY_IMAGE, NOT_FOUND_IMAGE } from './WorkQueueListWidget';

const standIn = standInForFile();
let platform: FakePlatform;

// The list draws the cards near the screen only: a tall screen holds a whole page of the queue.
const { innerHeight } = window;
beforeEach(() => {
  window.innerHeight = 2600;
});
afterEach(() => {
  window.innerHeight = innerHeight;
});

beforeEach(async () => {
  ({ platform } = await queueTestRoot(standIn));
  vi.spyOn(ToastHelper, 'error').mockImplementation(() => undefined);
  vi.spyOn(ToastHelper, 'success').mockImplementation(() => undefined);
  vi.spyOn(ToastHelper, 'info').mockImplementation(() => undefined);
});

/** Opens a queue above a first screen, as the dashboard does. */
async function openQueue(type = 'process', filter = '', forMe = false): Promise<AppScreen> {
  const app = renderWithApp(new PlaceholderModule('Início'), { platform, origin: standIn.origin });
  act(() => void app.navigator.push(new WorkQueueListModule(type, filter, forMe)));
  await screen.findByText(type === 'process' ? 'Fila de Processo' : 'Fila de Trabalho');
  await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  return app;
}

function cards(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.wq-card')];
}

function cardOf(number: string): HTMLElement {
  const card = cards().find((c) => c.textContent?.includes(number));
  if (!card) throw new Error(`no card for ${number}`);
  return card;
}

const MENU_LABELS = [
  'Marcar todos',
  'Desmarcar todos',
  'Receber',
  'Recusar marcados',
  'Arquivar',
  'Encaminhar',
];

/** Opens the speed dial and gives the labels of its entries, in order. */
async function openMenu(user: ReturnType<typeof userEvent.setup>): Promise<string[]> {
  await user.click(screen.getByRole('button', { name: 'Menu' }));
  const menu = await screen.findByRole('menu');
  const items = within(menu).getAllByRole('menuitem');
  const labels = items.map((item) =>
    MENU_LABELS.find((l) => within(menu).queryByRole('menuitem', { name: l }) === item),
  );
  return labels.map((l) => l ?? '?');
}

describe('the process queue', () => {
  it('shows one card per row, the secret process without check box and with dashes', async () => {
    await openQueue();
    expect(cards()).toHaveLength(10);
    const open = cardOf('2026.000123-4');
    expect(within(open).getByRole('checkbox')).toBeTruthy();
    expect(within(open).getByText('Solicitação de poda de árvores na Rua das Acácias')).toBeTruthy();
    const secret = cardOf('2026.000400-1');
    expect(within(secret).queryByRole('checkbox')).toBeNull();
    expect(within(secret).getAllByText('-')).toHaveLength(7);
  });

  it('formats the dates of a card', async () => {
    await openQueue();
    const card = cardOf('2026.000123-4');
    expect(within(card).getByText('Prazo encam.').nextSibling?.textContent).toBe('20/04/2026 18:00');
  });

  it("opens the process view with the row's id and number, also for a secret process", async () => {
    const app = await openQueue();
    const user = userEvent.setup();
    await user.click(within(cardOf('2026.000400-1')).getByRole('button'));
    const top = app.navigator.entries.at(-1);
    const module = top?.kind === 'page' ? top.module : undefined;
    expect(module).toBeInstanceOf(ProcessModule);
    expect((module as ProcessModule).processSearchModel).toMatchObject({
      id: '1006',
      formattedNumber: '2026.000400-1',
    });
    expect((module as ProcessModule).isPinned).toBe(false);
  });

  it('offers the actions that every checked process allows', async () => {
    await openQueue();
    const user = userEvent.setup();
    expect(await openMenu(user)).toEqual(['Marcar todos']);
    await user.keyboard('{Escape}');
    await user.click(within(cardOf('2026.000123-4')).getByRole('checkbox'));
    expect(within(cardOf('2026.000123-4')).getByRole<HTMLInputElement>('checkbox').checked).toBe(true);
    expect(await openMenu(user)).toEqual([
      'Marcar todos',
      'Receber',
      'Recusar marcados',
      'Arquivar',
      'Encaminhar',
    ]);
  });

  it('receives the checked processes after the confirmation and reloads the list', async () => {
    await openQueue();
    const user = userEvent.setup();
    await user.click(within(cardOf('2026.000123-4')).getByRole('checkbox'));
    await openMenu(user);
    await user.click(screen.getByRole('menuitem', { name: 'Receber' }));
    expect(await screen.findByText('Confirma o recebimento do processo?')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(standIn.requestsTo(PROCESS_QUEUE_PATH)).toHaveLength(2));
    expect(bodiesTo(standIn, `${PROCESS}/receber`)).toEqual([{ id: '1001' }]);
    expect(ToastHelper.success).toHaveBeenCalledWith('Operação realizada com sucesso');
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(within(cardOf('2026.000123-4')).getByText('Marina Teles Andrade')).toBeTruthy();
  });

  it('sends the switch and the chosen filter to the server', async () => {
    await openQueue('process', 'myTasks');
    const user = userEvent.setup();
    await user.click(screen.getByRole('switch', { name: 'Meus' }));
    await waitFor(() => expect(standIn.requestsTo(PROCESS_QUEUE_PATH)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    await user.click(screen.getByRole('combobox', { name: 'Filtro' }));
    await user.click(await screen.findByRole('option', { name: 'Vencidos' }));
    await waitFor(() => expect(standIn.requestsTo(PROCESS_QUEUE_PATH)).toHaveLength(3));
    expect(bodiesTo(standIn, PROCESS_QUEUE_PATH).map((b) => [b.type, b.forMe])).toEqual([
      ['myTasks', false],
      ['myTasks', true],
      ['expiredTasks', true],
    ]);
  });

  it('shows the empty queue, then the not-found state after a search, and the clear icon only with text', async () => {
    standIn.override({ method: 'POST', path: PROCESS_QUEUE_PATH, json: { total: 0, itens: [] } });
    await openQueue();
    expect(screen.getByText('Sua fila está vazia.')).toBeTruthy();
    expect(document.querySelector(`[data-src="${EMPTY_IMAGE}"]`)).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Digite para pesquisar...'), 'xyz{Enter}');
    await waitFor(() => expect(screen.getByText('Nenhum registro foi encontrado.')).toBeTruthy());
    expect(document.querySelector(`[data-src="${NOT_FOUND_IMAGE}"]`)).not.toBeNull();
    expect(bodiesTo(standIn, PROCESS_QUEUE_PATH).at(-1)).toMatchObject({ filter: 'xyz' });
    const requests = standIn.requestsTo(PROCESS_QUEUE_PATH).length;
    await user.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(screen.getByText('Sua fila está vazia.')).toBeTruthy();
    expect(standIn.requestsTo(PROCESS_QUEUE_PATH)).toHaveLength(requests);
  });

  it('shows the error page and a dialog whose "OK" leaves the list', async () => {
    vi.spyOn(WorkQueueListRepository.prototype, 'searchProcess').mockRejectedValue(new Error('broken'));
    const app = renderWithApp(new PlaceholderModule('Início'), { platform, origin: standIn.origin });
    act(() => void app.navigator.push(new WorkQueueListModule('process', '', false)));
    expect(await screen.findByText('Funcionalidade ainda não está disponível no momento.')).toBeTruthy();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Ops, ocorreu um erro')).toBeTruthy();
    expect(within(dialog).getByText('Ocorreu um erro ao acessar o servidor')).toBeTruthy();
    await userEvent.setup().click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(app.navigator.entries).toHaveLength(0));
  });
});

describe('the task queue', () => {
  it('shows task cards without check boxes, the creation date as sent and the deadline formatted', async () => {
    await openQueue('task', 'taskAssociated');
    const card = cardOf('Analisar documentação');
    expect(within(card).queryByRole('checkbox')).toBeNull();
    expect(within(card).getByText('2026-03-10T08:30:00')).toBeTruthy();
    expect(within(card).getByText('03/04/2026 17:00')).toBeTruthy();
    expect(standIn.requestsTo(TASK_QUEUE_PATH)).toHaveLength(1);
  });

  it("opens the task detail, whose info button opens the task's process", async () => {
    const app = await openQueue('task', '');
    const user = userEvent.setup();
    await user.click(within(cardOf('Analisar documentação')).getByRole('button'));
    expect(await screen.findByText('Data de finalização')).toBeTruthy();
    expect(screen.getByText('10/03/2026 08:30')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Informações do processo' }));
    const top = app.navigator.entries.at(-1);
    const module = top?.kind === 'page' ? top.module : undefined;
    expect((module as ProcessModule).processSearchModel).toMatchObject({
      id: '1001',
      formattedNumber: '2026.000123-4',
    });
  });
});

describe('the refusal and archive forms', () => {
  async function checkAndOpen(user: ReturnType<typeof userEvent.setup>, numbers: string[], action: string) {
    for (const n of numbers) await user.click(within(cardOf(n)).getByRole('checkbox'));
    await openMenu(user);
    await user.click(screen.getByRole('menuitem', { name: action }));
  }

  it('refuses nothing without a reason, then refuses with it and reloads the list', async () => {
    await openQueue();
    const user = userEvent.setup();
    await checkAndOpen(user, ['2026.000123-4'], 'Recusar marcados');
    expect(await screen.findByText('Recusa')).toBeTruthy();
    expect(screen.getByText('- 2026.000123-4')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Recusar' }));
    expect(ToastHelper.error).toHaveBeenCalledWith('Preencha o motivo da recusa para continuar...');
    expect(standIn.requestsTo(`${PROCESS}/recusar`)).toHaveLength(0);
    await user.type(screen.getByLabelText('Motivo da recusa'), 'Não é deste setor');
    await user.click(screen.getByRole('button', { name: 'Recusar' }));
    await waitFor(() => expect(standIn.requestsTo(PROCESS_QUEUE_PATH)).toHaveLength(2));
    expect(bodiesTo(standIn, `${PROCESS}/recusar`)).toEqual([{ id: '1001', deMotivo: 'Não é deste setor' }]);
    expect(screen.queryByText('Recusa')).toBeNull();
  });

  it('lists the subject for up to four processes, and keeps the text typed before a cancel', async () => {
    await openQueue();
    const user = userEvent.setup();
    await checkAndOpen(user, ['2026.000123-4'], 'Recusar marcados');
    await user.type(await screen.findByLabelText('Motivo da recusa'), 'rascunho');
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByText('Recusa')).toBeNull());
    // 2026.000123-4 is still checked: a cancel does not reload the list.
    for (const n of ['2026.000124-2', '2026.000500-0', '2026.000501-7']) {
      await user.click(within(cardOf(n)).getByRole('checkbox'));
    }
    await openMenu(user);
    await user.click(screen.getByRole('menuitem', { name: 'Arquivar' }));
    expect(await screen.findByText('Arquivamento')).toBeTruthy();
    expect(screen.getAllByText('Detalhamento:')).toHaveLength(4);
    expect(screen.getByLabelText<HTMLTextAreaElement>('Despacho').value).toBe('rascunho');
  });

  it('keeps the archive form and its dispatch when the connection is cut, and archives the rest on the retry', async () => {
    await openQueue();
    const user = userEvent.setup();
    await checkAndOpen(user, ['2026.000124-2', '2026.000123-4'], 'Arquivar');
    expect(await screen.findAllByText('Unidade atual:')).toHaveLength(2);
    await user.type(await screen.findByLabelText('Despacho'), 'Arquive-se');
    standIn.override({ method: 'POST', path: `${PROCESS}/arquivar`, drop: true, times: 1 });
    await user.click(screen.getByRole('button', { name: 'Arquivar' }));
    await waitFor(() => expect(ToastHelper.info).toHaveBeenCalledWith(ARCHIVE_FAILED_MESSAGE));
    // The form comes back once the request for the other process is done too.
    expect(await screen.findByText('Arquivamento', {}, { timeout: 5000 })).toBeTruthy();
    expect(standIn.requestsTo(`${PROCESS}/arquivar`)).toHaveLength(2);
    expect(screen.getByLabelText<HTMLTextAreaElement>('Despacho').value).toBe('Arquive-se');
    expect(standIn.requestsTo(PROCESS_QUEUE_PATH)).toHaveLength(1);
    // The second was archived: only the one left to archive is listed.
    expect(screen.getAllByText('Unidade atual:')).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Arquivar' }));
    await waitFor(() => expect(standIn.requestsTo(PROCESS_QUEUE_PATH)).toHaveLength(2));
    expect(screen.queryByText('Arquivamento')).toBeNull();
    expect(bodiesTo(standIn, `${PROCESS}/arquivar`)).toEqual([
      { deParecer: 'Arquive-se', cdProcessos: ['1002'] },
      { deParecer: 'Arquive-se', cdProcessos: ['1001'] },
      { deParecer: 'Arquive-se', cdProcessos: ['1002'] },
    ]);
  });

  it('leaves the subject out from five processes on and archives each with the dispatch', async () => {
    await openQueue();
    const user = userEvent.setup();
    const five = ['2026.000123-4', '2026.000124-2', '2026.000500-0', '2026.000501-7', '2026.000502-4'];
    await checkAndOpen(user, five, 'Arquivar');
    expect(await screen.findByText('Arquivamento')).toBeTruthy();
    expect(screen.queryByText('Detalhamento:')).toBeNull();
    expect(screen.getAllByText('Unidade atual:')).toHaveLength(5);
    await user.click(screen.getByRole('button', { name: 'Arquivar' }));
    expect(ToastHelper.error).toHaveBeenCalledWith('Informe o seu despacho...');
    await user.type(screen.getByLabelText('Despacho'), 'Arquive-se');
    await user.click(screen.getByRole('button', { name: 'Arquivar' }));
    await waitFor(() => expect(standIn.requestsTo(PROCESS_QUEUE_PATH)).toHaveLength(2));
    expect(bodiesTo(standIn, `${PROCESS}/arquivar`).map((b) => b.deParecer)).toEqual(
      Array(5).fill('Arquive-se'),
    );
  });
});
