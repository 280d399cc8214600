import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testTheme } from '../../test/testHarness';
import { PROCESS } from '../../../e2e/server/config';
import type { Snapshot } from '../../shared/bloc/Stream';
import type { Http } from '../../shared/http/Http';
import { $pt } from '../../shared/i18n/pt';
import { Logger } from '../../shared/log/Logger';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { Process } from '../../shared/models/WorkflowProcess';
import { Navigator } from '../../shared/navigation/Navigator';
import type { Module } from '../../shared/module/Module';
import { standInForFile } from '../../test/session';
import { ProcessRepository } from '../process/ProcessRepository';
import { ProcessForwardModule } from '../process_forward/ProcessForwardModule';
import { bodiesTo, queueTestRoot } from '../../test/queueTestRoot';
import { OPERATION_PARTIAL_FAILURE, WorkQueueListBloc } from './WorkQueueListBloc';
import { PROCESS_QUEUE_PATH, TASK_QUEUE_PATH, WorkQueueListRepository } from './WorkQueueListRepository';
import { OPERATION_SUCCESS, SERVER_ERROR } from '../../shared/i18n/fixedTexts';
import { themeColorsOf } from '../../shared/theme/useThemeColors';

const standIn = standInForFile();
let root: Module;
let http: Http;
const context = { intl: new $pt(), colors: themeColorsOf(testTheme) };

beforeEach(async () => {
  ({ root, http } = await queueTestRoot(standIn));
  vi.spyOn(ToastHelper, 'error').mockImplementation(() => undefined);
  vi.spyOn(ToastHelper, 'success').mockImplementation(() => undefined);
  vi.spyOn(ToastHelper, 'info').mockImplementation(() => undefined);
  vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

function makeBloc(type = 'process', filter = 'taskWithoutAssociation', forMe = false): WorkQueueListBloc {
  return new WorkQueueListBloc(
    new WorkQueueListRepository(http),
    new ProcessRepository(http),
    forMe,
    type,
    filter,
    root.get(Navigator),
  );
}

/** Waits until the running load has ended. */
async function settled(bloc: WorkQueueListBloc): Promise<void> {
  await vi.waitFor(() => {
    const s = bloc.loadingOut.getSnapshot();
    expect(s.state === 'data' && !s.data).toBe(true);
  });
  await new Promise((r) => setTimeout(r, 0));
}

async function started(...args: Parameters<typeof makeBloc>): Promise<WorkQueueListBloc> {
  const bloc = makeBloc(...args);
  bloc.init();
  await settled(bloc);
  return bloc;
}

function shown(bloc: WorkQueueListBloc): Process[] {
  const s = bloc.processOut.getSnapshot();
  return s.state === 'data' ? s.data : [];
}

const labels = (entries: { label: string }[]) => entries.map((e) => e.label);

describe('options and the first load', () => {
  it('builds nine process filters with code 5 before code 4, selects the given key and asks for it', async () => {
    const bloc = await started('process', 'taskWithoutAssociation', true);
    expect(bloc.searchFieldOptions.map((o) => o.code)).toEqual([0, 1, 2, 3, 5, 4, 6, 7, 8]);
    expect(bloc.dropDownSearchForController.getSnapshot()).toMatchObject({
      data: { value: 'Não recebidos' },
    });
    expect(bloc.orderFieldOptions.map((o) => o.value)).toEqual(['Processo', 'Data prazo', 'Recebido por']);
    expect(bodiesTo(standIn, PROCESS_QUEUE_PATH)).toEqual([
      { forMe: true, type: 'taskWithoutAssociation', pagina: 1, tamanhoPagina: 10, filter: '' },
    ]);
    const rows = shown(bloc);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.map((r) => r.process)).toEqual([...rows.map((r) => r.process)].sort());
  });

  it('builds eight task filters with task labels and the task order first', async () => {
    const bloc = await started('task', 'myTasks');
    expect(bloc.searchFieldOptions.map((o) => o.value)).toEqual([
      'Todos',
      'Atribuídas',
      'Sem atribuição',
      'Minhas tarefas',
      'Do meu setor',
      'A vencer',
      'Vencidos',
      'Sem prazo',
    ]);
    expect(bloc.orderFieldOptions.map((o) => o.orderBy)).toEqual(['TASK', 'DUE_DATE_DESC', 'ASSOCIATION']);
    expect(bodiesTo(standIn, TASK_QUEUE_PATH)).toEqual([{ forMe: false, type: 'myTasks', filter: '' }]);
    const s = bloc.taskOut.getSnapshot();
    expect(s.state === 'data' && s.data.map((t) => t.title)).toEqual(
      s.state === 'data' ? [...s.data.map((t) => t.title)].sort() : [],
    );
  });

  it('starts on "Todos" (type null) when the key names no option, as the bare route gives', async () => {
    const bloc = await started('process', '');
    expect(bloc.dropDownSearchForController.getSnapshot()).toMatchObject({ data: { value: 'Todos' } });
    expect(bodiesTo(standIn, PROCESS_QUEUE_PATH)[0]).toMatchObject({ type: null });
  });
});

describe('order on the device', () => {
  it.each([
    ['process', 'Data prazo', (p: Record<string, string>) => p.dtforwarding],
    ['process', 'Recebido por', (p: Record<string, string>) => p.userreceiving],
    ['task', 'Data prazo', (t: Record<string, string>) => t.dtDeadline],
    ['task', 'Recebido por', (t: Record<string, string>) => t.assignment],
  ])('the %s queue sorts ascending by "%s" without telling the server', async (type, label, field) => {
    const bloc = await started(type, '');
    bloc.dropDownOrderBySelect(label.toUpperCase());
    await settled(bloc);
    const snap = (type === 'process' ? bloc.processOut : bloc.taskOut).getSnapshot() as Snapshot<unknown[]>;
    const values =
      snap.state === 'data' ? (snap.data as Record<string, string>[]).map((r) => field(r) ?? '') : [];
    expect(values.length).toBeGreaterThan(1);
    expect(values).toEqual([...values].sort());
    const bodies = bodiesTo(standIn, type === 'process' ? PROCESS_QUEUE_PATH : TASK_QUEUE_PATH);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
  });

  it('compares code units, so capitals come before small letters', async () => {
    const bloc = makeBloc();
    bloc.processOrderByOptions();
    bloc.loadingIn.add(false);
    bloc.dropDownOrderBySelect('Recebido por');
    const rows = ['beta', 'Zeta', 'alfa', 'Alfa'].map((u) => new Process({ userreceiving: u }));
    expect(bloc.applyProcessSorting(rows).map((r) => r.userreceiving)).toEqual([
      'Alfa',
      'Zeta',
      'alfa',
      'beta',
    ]);
    await settled(bloc);
  });
});

describe('paging', () => {
  it('asks for the next page at the end, shows exactly its rows, and keeps the page for a new filter', async () => {
    const bloc = await started('process', '');
    const first = shown(bloc);
    expect(first).toHaveLength(10);
    bloc.nextPage();
    await settled(bloc);
    expect(bodiesTo(standIn, PROCESS_QUEUE_PATH)[1]).toMatchObject({ pagina: 2 });
    const second = shown(bloc);
    expect(second).toHaveLength(10);
    expect(second.some((row) => first.some((old) => old.processId === row.processId))).toBe(false);
    // No list is attached in this test: the scroll after the page fails, is logged, and loading still ends.
    expect(Logger.error).toHaveBeenCalledWith('[WORK_QUEUE_LOAD_MORE][ERROR] => ', expect.anything());
    expect(bloc.loadingMoreController.getSnapshot()).toEqual({ state: 'data', data: false });

    bloc.nextPage();
    await settled(bloc);
    bloc.dropDownSearchForSelect('Não recebidos');
    await settled(bloc);
    expect(bodiesTo(standIn, PROCESS_QUEUE_PATH).map((b) => [b.pagina, b.type])).toEqual([
      [1, null],
      [2, null],
      [3, null],
      [3, 'taskWithoutAssociation'],
    ]);
  });

  it('stops at the last page and never pages a task queue', async () => {
    const processes = await started('process', 'expiredTasks');
    const total = processes.processPageable.totalSize;
    expect(total).toBeLessThanOrEqual(10);
    processes.nextPage();
    const tasks = await started('task', '');
    tasks.nextPage();
    await settled(tasks);
    expect(standIn.requestsTo(PROCESS_QUEUE_PATH)).toHaveLength(1);
    expect(standIn.requestsTo(TASK_QUEUE_PATH)).toHaveLength(1);
  });
});

describe('search text', () => {
  it('filters the shown rows on the device, narrows further, and reloads once the field is emptied', async () => {
    const bloc = await started('process', '');
    const before = shown(bloc);
    const subject = before[0]?.descriptionSubject ?? '';
    const word = subject.split(' ')[0]?.toLowerCase() ?? '';
    bloc.searchTextController.text = word;
    bloc.search();
    await settled(bloc);
    const filtered = shown(bloc);
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.every((p) => before.includes(p))).toBe(true);
    bloc.searchTextController.text = `${word}-nothing`;
    bloc.search();
    await settled(bloc);
    expect(shown(bloc)).toEqual([]);
    // Nothing shown now: the next search asks the server with the text.
    bloc.searchTextController.text = word;
    bloc.search();
    await settled(bloc);
    bloc.searchTextController.clear();
    bloc.search();
    await settled(bloc);
    expect(bodiesTo(standIn, PROCESS_QUEUE_PATH).map((b) => b.filter)).toEqual(['', word, '']);
  });

  it('matches the receiver in any case, a task assignment only as written', async () => {
    const bloc = makeBloc();
    bloc.processIn.add([
      new Process({ userreceiving: 'Marina Teles' }),
      new Process({ userreceiving: 'Outra' }),
    ]);
    bloc.searchTextController.text = 'marina';
    bloc.applySearch();
    await settled(bloc);
    expect(shown(bloc).map((p) => p.userreceiving)).toEqual(['Marina Teles']);
    expect(standIn.requestsTo(PROCESS_QUEUE_PATH)).toHaveLength(0);
  });

  it('publishes whether the field holds text', () => {
    const bloc = makeBloc();
    bloc.init();
    bloc.searchTextController.text = 'x';
    expect(bloc.hasText.getSnapshot()).toEqual({ state: 'data', data: true });
    bloc.searchTextController.clear();
    expect(bloc.hasText.getSnapshot()).toEqual({ state: 'data', data: false });
  });
});

describe('failed loads', () => {
  it('publishes the error, then an empty list, and starts paging again at page 1 on an answer without rows', async () => {
    const bloc = await started('process', '');
    bloc.nextPage();
    await settled(bloc);
    const seen: Snapshot<Process[]>[] = [];
    const subscription = bloc.processOut.snapshots.subscribe((s) => seen.push(s));
    standIn.override({ method: 'POST', path: PROCESS_QUEUE_PATH, json: { total: 3 }, times: 1 });
    bloc.search();
    await settled(bloc);
    subscription.unsubscribe();
    expect(seen.slice(1)).toEqual([
      { state: 'error', error: SERVER_ERROR },
      { state: 'data', data: [] },
    ]);
    expect(bloc.processPageable.pageNumber).toBe(1);
  });

  it('shows an empty list after a server error (the repository already told the user)', async () => {
    standIn.override({ method: 'POST', path: PROCESS_QUEUE_PATH, status: 500 });
    const bloc = await started('process', '');
    expect(bloc.processOut.getSnapshot()).toEqual({ state: 'data', data: [] });
    expect(ToastHelper.error).toHaveBeenCalledTimes(1);
  });

  it('leaves only the error on the stream when handling the answer throws', async () => {
    const repository = new WorkQueueListRepository(http);
    vi.spyOn(repository, 'searchProcess').mockRejectedValue(new Error('boom'));
    const bloc = new WorkQueueListBloc(
      repository,
      new ProcessRepository(http),
      false,
      'process',
      '',
      root.get(Navigator),
    );
    bloc.init();
    await settled(bloc);
    expect(bloc.processOut.getSnapshot()).toEqual({ state: 'error', error: SERVER_ERROR });
  });
});

describe('selections while loading and reloads', () => {
  it('ignores drop-down choices during a load but changes the switch', async () => {
    const bloc = makeBloc();
    bloc.init();
    bloc.dropDownSearchForSelect('Vencidos');
    bloc.dropDownOrderBySelect('Recebido por');
    bloc.setMyTasksSwitch(true);
    expect(bloc.dropDownSearchForController.getSnapshot()).toMatchObject({
      data: { value: 'Não recebidos' },
    });
    expect(bloc.dropDownOrderByController.getSnapshot()).toMatchObject({ data: { value: 'Processo' } });
    expect(bloc.myTasksSwitchStreamOut.getSnapshot()).toEqual({ state: 'data', data: true });
    await settled(bloc);
    // Only the first load reached the server.
    expect(standIn.requestsTo(PROCESS_QUEUE_PATH)).toHaveLength(1);
  });

  it('keeps the chosen filter and order on a reload and sets the switch back', async () => {
    const bloc = await started('process', 'taskWithoutAssociation', false);
    bloc.dropDownSearchForSelect('vencidos');
    await settled(bloc);
    bloc.dropDownOrderBySelect('Data prazo');
    await settled(bloc);
    bloc.setMyTasksSwitch(true);
    await settled(bloc);
    bloc.reasonTextController.text = 'motivo';
    bloc.init();
    await settled(bloc);
    expect(bodiesTo(standIn, PROCESS_QUEUE_PATH).at(-1)).toMatchObject({
      type: 'expiredTasks',
      forMe: false,
    });
    expect(bloc.dropDownOrderByController.getSnapshot()).toMatchObject({ data: { value: 'Data prazo' } });
    expect(bloc.reasonTextController.text).toBe('');
  });
});

describe('the header size', () => {
  it.each([
    [0, 80],
    [220 / 3, 57.5],
    [440 / 3, 35],
    [400, 35],
  ])('at offset %d is %d', (offset, size) => {
    const bloc = makeBloc();
    const element = document.createElement('div');
    Object.defineProperty(element, 'scrollTop', { value: offset });
    bloc.scrollController.attach(element);
    expect(bloc.getAppBarSize()).toBeCloseTo(size, 6);
  });

  it('is 80 before a list is attached', () => {
    expect(makeBloc().getAppBarSize()).toBe(80);
  });
});

type Flags = Partial<
  Pick<
    Process,
    'status' | 'isInterpersonal' | 'isMyInterpersonal' | 'isReceiveOrRefuseEnabled' | 'isForwardingEnabled'
  >
>;
const row = (flags: Flags) =>
  new Process({
    isReceiveOrRefuseEnabled: true,
    isForwardingEnabled: true,
    status: 'EM ANDAMENTO',
    ...flags,
  });

describe('the speed-dial menu', () => {
  it.each<[string, Flags[], string[]]>([
    ['nothing checked', [], ['Marcar todos']],
    [
      'all may do everything',
      [{}, {}],
      ['Marcar todos', 'Receber', 'Recusar marcados', 'Arquivar', 'Encaminhar'],
    ],
    ['one archived', [{}, { status: 'ARQUIVADO' }], ['Marcar todos']],
    ["someone else's interpersonal", [{ isInterpersonal: true }], ['Marcar todos']],
    [
      'one not receivable',
      [{}, { isReceiveOrRefuseEnabled: false }],
      ['Marcar todos', 'Arquivar', 'Encaminhar'],
    ],
    [
      'own interpersonal',
      [{ isInterpersonal: true, isMyInterpersonal: true }],
      ['Marcar todos', 'Receber', 'Recusar marcados', 'Encaminhar'],
    ],
    [
      'one not forwardable',
      [{}, { isForwardingEnabled: false }],
      ['Marcar todos', 'Receber', 'Recusar marcados', 'Arquivar'],
    ],
  ])('%s', (_, flags, expected) => {
    const bloc = makeBloc();
    const rows = flags.map(row);
    bloc.processIn.add([...rows, row({})]);
    expect(labels(bloc.workQueueListFloatingButtonChilds(context, rows))).toEqual(expected);
  });

  it('check-all checks every shown row, then unchecks them all', () => {
    const bloc = makeBloc();
    const rows = [row({}), row({}), row({})];
    bloc.processIn.add(rows);
    bloc.checkProcess(rows[1]!);
    const entries = () =>
      bloc.workQueueListFloatingButtonChilds(
        context,
        bloc.checkedProcessOut.getSnapshot().state === 'data'
          ? (bloc.checkedProcessOut.getSnapshot() as { data: Process[] }).data
          : [],
      );
    entries()[0]!.onTap();
    expect(rows.every((r) => bloc.isChecked(r))).toBe(true);
    expect(entries()[0]!.label).toBe('Desmarcar todos');
    entries()[0]!.onTap();
    expect(rows.some((r) => bloc.isChecked(r))).toBe(false);
  });

  it('toggles rows by identity, not by equal fields', () => {
    const bloc = makeBloc();
    const a = new Process({ processId: '1' });
    const twin = new Process({ processId: '1' });
    bloc.checkProcess(a);
    expect([bloc.isChecked(a), bloc.isChecked(twin)]).toEqual([true, false]);
    bloc.checkProcess(a);
    expect(bloc.isChecked(a)).toBe(false);
  });

  it('tells the user to check something first', () => {
    const bloc = makeBloc();
    bloc.processIn.add([row({})]);
    const all = bloc.workQueueListFloatingButtonChilds(context, [row({})]);
    bloc.checkedProcessIn.add([]);
    all.find((e) => e.label === 'Arquivar')!.onTap();
    expect(ToastHelper.error).toHaveBeenCalledWith(
      'Você precisa, selecionar 1 ou mais solicitações para continuar.',
    );
    expect(root.get(Navigator).entries).toHaveLength(0);
  });
});

describe('actions on checked processes', () => {
  async function withChecked(ids: string[]): Promise<WorkQueueListBloc> {
    const bloc = await started('process', '');
    for (const id of ids) {
      const found = shown(bloc).find((p) => p.processId === id);
      if (!found) throw new Error(`process ${id} not in the first page`);
      bloc.checkProcess(found);
    }
    return bloc;
  }

  it('receives one after another; a failure stays checked and the toast says so', async () => {
    // 1002 is already received, so the server refuses it.
    const bloc = await withChecked(['1001', '1002', '1005']);
    expect(await bloc.confirmReceivingForward()).toBe(false);
    expect(bodiesTo(standIn, `${PROCESS}/receber`)).toEqual([{ id: '1001' }, { id: '1002' }, { id: '1005' }]);
    const checked = bloc.checkedProcessOut.getSnapshot() as { data: Process[] };
    expect(checked.data.map((p) => p.processId)).toEqual(['1002']);
    expect(ToastHelper.error).toHaveBeenCalledWith(OPERATION_PARTIAL_FAILURE);
    expect(bloc.loadingOut.getSnapshot()).toEqual({ state: 'data', data: false });
  });

  it('receives through the dialog and reloads after a full success', async () => {
    const bloc = await withChecked(['1001', '1005']);
    const navigator = root.get(Navigator);
    const entry = bloc
      .workQueueListFloatingButtonChilds(
        context,
        (bloc.checkedProcessOut.getSnapshot() as { data: Process[] }).data,
      )
      .find((e) => e.label === 'Receber')!;
    entry.onTap();
    await vi.waitFor(() => expect(navigator.entries).toHaveLength(1));
    navigator.pop(true);
    await vi.waitFor(() => expect(standIn.requestsTo(PROCESS_QUEUE_PATH)).toHaveLength(2));
    await settled(bloc);
    expect(ToastHelper.success).toHaveBeenCalledWith(OPERATION_SUCCESS);
    expect(bloc.checkedProcessOut.getSnapshot()).toEqual({ state: 'data', data: [] });
  });

  it('refuses and archives every checked process with the typed text', async () => {
    const bloc = await withChecked(['1001', '1005']);
    bloc.reasonTextController.text = 'Fora da competência';
    expect(await bloc.refuseRequests()).toBe(true);
    expect(bodiesTo(standIn, `${PROCESS}/recusar`)).toEqual([
      { id: '1001', deMotivo: 'Fora da competência' },
      { id: '1005', deMotivo: 'Fora da competência' },
    ]);
    const archive = await withChecked(['1002', '1003', '1006']);
    archive.reasonTextController.text = 'Arquive-se';
    await archive.archiveRequests();
    expect(bodiesTo(standIn, `${PROCESS}/arquivar`)).toEqual(
      ['1002', '1003', '1006'].map((id) => ({ deParecer: 'Arquive-se', cdProcessos: [id] })),
    );
  });

  it('forwards the checked processes by reference and reduced record, then reloads however the form closed', async () => {
    const bloc = await withChecked(['1002', '1001']);
    const navigator = root.get(Navigator);
    const checked = (bloc.checkedProcessOut.getSnapshot() as { data: Process[] }).data;
    bloc
      .workQueueListFloatingButtonChilds(context, checked)
      .find((e) => e.label === 'Encaminhar')!
      .onTap();
    await vi.waitFor(() => expect(navigator.entries).toHaveLength(1));
    const page = navigator.entries[0];
    const module = page?.kind === 'page' ? page.module : undefined;
    expect(module).toBeInstanceOf(ProcessForwardModule);
    const forward = module as ProcessForwardModule;
    expect(forward.processSearchModelList.map((m) => [m.id, m.formattedNumber])).toEqual(
      checked.map((p) => [p.processId, p.process]),
    );
    expect(
      forward.processInfoModelList.map((m) => [
        m.basicData?.id,
        m.basicData?.currentUnitInitials,
        m.isForwardingEnabled,
      ]),
    ).toEqual(checked.map((p) => [p.processId, p.currentSector, false]));
    navigator.pop();
    await vi.waitFor(() => expect(standIn.requestsTo(PROCESS_QUEUE_PATH)).toHaveLength(2));
  });
});
