import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { PieChartElementModel } from '../../shared/models/PieChartElementModel';
import type { FakePlatform } from '../../shared/platform/fakePlatform';
import { standInForFile } from '../../test/session';
import { renderWithApp, type AppScreen } from '../../test/renderWithApp';
import { PlaceholderModule } from '../../test/PlaceholderModule';
import { bodiesTo, queueTestRoot } from '../../test/queueTestRoot';
import { WorkQueueListModule } from '../work_queue_list/WorkQueueListModule';
import { getPieSectionByIndex } from './TaskQueueCharts';
import { TaskQueueModule } from './TaskQueueModule';
import { DASHBOARD_PATH } from './TaskQueueRepository';

/**
 * Shared by the whole file, while the platform below is made anew before each test.
 */
const standIn = standInForFile();
let platform: FakePlatform;

beforeEach(async () => {
  ({ platform } = await queueTestRoot(standIn));
  // Replaces the error toast with a silent spy, so the failed-load test can check the message it
  // was given.
  vi.spyOn(ToastHelper, 'error').mockImplementation(() => undefined);
});

/**
 * The counters are texts, as the tests have the server send them. A test spreads this record and
 * overrides a few, so the figures it expects come from those alone.
 */
const ZEROS = {
  myTasks: '0',
  tasksBySector: '0',
  taskWithoutAssociation: '0',
  taskAssociated: '0',
  taskToBeExpired: '0',
  taskWithoutExpirationDate: '0',
  expiredTasks: '0',
  taskSomeoneSector: '0',
};

/**
 * Waits for the title of the first card on the processes tab, which appears only once the metrics
 * are in. An override meant for the first load must therefore be set before this call.
 */
async function openDashboard(): Promise<AppScreen> {
  const app = renderWithApp(new PlaceholderModule('Início'), { platform, origin: standIn.origin });
  act(() => void app.navigator.push(new TaskQueueModule()));
  await screen.findByText('Recebimento');
  return app;
}

/**
 * Returns the module on top of the stack and fails the test if it is not a work-queue list. The
 * cast is sound only because of the expectation before it.
 */
function pushedList(app: AppScreen): WorkQueueListModule {
  const top = app.navigator.entries.at(-1);
  const module = top?.kind === 'page' ? top.module : undefined;
  expect(module).toBeInstanceOf(WorkQueueListModule);
  return module as WorkQueueListModule;
}

describe('the dashboard', () => {
  it('opens on the processes tab with the three cards of the counters', async () => {
    // One non-zero counter per card shows which card reads which counter.
    standIn.override({
      method: 'POST',
      path: DASHBOARD_PATH,
      json: { ...ZEROS, taskAssociated: '3', myTasks: '7', expiredTasks: '2' },
    });
    await openDashboard();
    expect(screen.getByText('Fila de Trabalho')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Processos', selected: true })).toBeTruthy();
    expect(screen.getByText('Recebidos (3)')).toBeTruthy();
    expect(screen.getByText('Não recebidos (0)')).toBeTruthy();
    expect(screen.getByText('Total: 3')).toBeTruthy();
    expect(screen.getByText('Para mim (7)')).toBeTruthy();
    expect(screen.getByText('Para alguém do meu setor (0)')).toBeTruthy();
    // The bars are looked up inside their region, because the rings are progress bars too.
    const bars = within(screen.getByRole('region', { name: 'Destinatário' })).getAllByRole('progressbar');
    // Only myTasks is above zero in this card, so its 7 makes up the whole and fills the bar,
    // while the other two stay empty.
    expect(bars.map((b) => b.getAttribute('aria-valuenow'))).toEqual(['100', '0', '0']);
    expect(screen.getByRole('button', { name: 'Vencidos 2' })).toBeTruthy();
    // Comparing the whole list also proves that opening sends a single request.
    expect(bodiesTo(standIn, DASHBOARD_PATH)).toEqual([{ forMe: false, tipo: '1' }]);
  });

  it('opens the process list of a label without waiting for it, and does not reload on return', async () => {
    const app = await openDashboard();
    const user = userEvent.setup();
    // Matches the start of the label only, since this test does not set the counts.
    await user.click(screen.getByText(/^Para o meu setor \(/));
    expect(pushedList(app)).toMatchObject({ type: 'process', filter: 'tasksBySector', forMe: false });
    act(() => void app.navigator.pop());
    await screen.findByText('Recebimento');
    // Still the one request from opening: coming back from the list did not ask again.
    expect(standIn.requestsTo(DASHBOARD_PATH)).toHaveLength(1);
  });

  it('opens the list of a slice from its legend entry with the keyboard', async () => {
    standIn.override({
      method: 'POST',
      path: DASHBOARD_PATH,
      json: { ...ZEROS, taskAssociated: '3', taskWithoutAssociation: '5' },
    });
    const app = await openDashboard();
    const user = userEvent.setup();
    // Focus and Enter replace the click, showing that the legend entry works as a real button.
    screen.getByRole('button', { name: 'Não recebidos (5)' }).focus();
    await user.keyboard('{Enter}');
    expect(pushedList(app)).toMatchObject({
      type: 'process',
      filter: 'taskWithoutAssociation',
      forMe: false,
    });
  });

  it('on the tasks tab with the switch on, a ring opens the task list for me', async () => {
    const app = await openDashboard();
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: 'Tarefas' }));
    await screen.findByText('Atribuição');
    await user.click(screen.getByRole('switch', { name: 'Somente minhas tarefas' }));
    // The switch loads the metrics again, so the card has to be awaited a second time before
    // anything is read.
    await screen.findByText('Atribuição');
    expect(screen.queryByText(/Para alguém do meu setor/)).toBeNull();
    expect(
      within(screen.getByRole('region', { name: 'Responsável' })).getAllByRole('progressbar'),
    ).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: /^Vencidos/ }));
    expect(pushedList(app)).toMatchObject({ type: 'task', filter: 'expiredTasks', forMe: true });
    // The three bodies follow the steps in order: opening, changing the tab, turning the switch
    // on. The switch keeps the tab's type, "2".
    expect(bodiesTo(standIn, DASHBOARD_PATH)).toEqual([
      { forMe: false, tipo: '1' },
      { forMe: false, tipo: '2' },
      { forMe: true, tipo: '2' },
    ]);
  });

  it('shows zeros everywhere and empty bars when every counter is 0', async () => {
    standIn.override({ method: 'POST', path: DASHBOARD_PATH, json: ZEROS });
    await openDashboard();
    expect(screen.getByText('Recebidos (0)')).toBeTruthy();
    expect(screen.getByText('Total: 0')).toBeTruthy();
    const bars = within(screen.getByRole('region', { name: 'Destinatário' })).getAllByRole('progressbar');
    // Zero counters must give a plain 0 in each bar, not a value that fails to be a number.
    expect(bars.map((b) => b.getAttribute('aria-valuenow'))).toEqual(['0', '0', '0']);
  });

  it('keeps the tabs after a failed load and says it failed in place of the cards, with a way to load again', async () => {
    await openDashboard();
    // Set after the dashboard has opened and limited to one use, so only the load caused by the
    // tab change fails and the reload below succeeds.
    standIn.override({ method: 'POST', path: DASHBOARD_PATH, status: 500, times: 1 });
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: 'Tarefas' }));
    await waitFor(() =>
      expect(ToastHelper.error).toHaveBeenCalledWith('Ocorreu um erro, tente novamente mais tarde.'),
    );
    expect(screen.getByRole('tab', { name: 'Tarefas', selected: true })).toBeTruthy();
    // The cards must be gone, so figures from the earlier load are not taken for those of the new
    // tab.
    expect(screen.queryByText('Atribuição')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('Ops, ocorreu um erro inesperado...');
    await user.click(screen.getByRole('button', { name: 'Recarregar' }));
    expect(await screen.findByText('Atribuição')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('getPieSectionByIndex', () => {
  // Builds two elements that differ in value and key, so the key found tells which one a position
  // reached.
  const elements = (a: number, b: number) => [
    new PieChartElementModel('a', a, '#000', 'taskAssociated'),
    new PieChartElementModel('b', b, '#fff', 'taskWithoutAssociation'),
  ];
  // The third and fourth cases drop the first element, as 0 and 0.5 both truncate to 0, and
  // position 0 then reaches the second. In the last case only one slice is drawn, so position 1
  // finds nothing.
  it.each([
    [3, 5, 0, 'taskAssociated'],
    [3, 5, 1, 'taskWithoutAssociation'],
    [0, 5, 0, 'taskWithoutAssociation'],
    [0.5, 5, 0, 'taskWithoutAssociation'],
    [3, 0, 1, undefined],
  ])('with %d and %d, position %d is %s', (a, b, position, key) => {
    expect(getPieSectionByIndex(position, elements(a, b))?.metricKey).toBe(key);
  });
});
