import { createTheme } from '@mui/material/styles';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { processById } from '../../../e2e/server/fixtures/processes';
import { $pt } from '../../shared/i18n/pt';
import { Intl } from '../../shared/i18n/Intl';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import { BorrowedPageModule } from '../../shared/module/BorrowedPageModule';
import { Navigator, type NavigatorEntry } from '../../shared/navigation/Navigator';
import { RELOAD } from '../../shared/navigation/reload';
import type { FakePlatform } from '../../shared/platform/fakePlatform';
import { signedInRoot, standInForFile } from '../../test/session';
import { InsertAttachmentModule } from '../insert_attachment/InsertAttachmentModule';
import { ProcessForwardModule } from '../process_forward/ProcessForwardModule';
import { ArchiveProcessPage } from './ArchiveProcessPage';
import {
  ProcessBloc,
  SECRET_SIGN_MESSAGE,
  SELECT_DOCUMENTS_MESSAGE,
  type ProcessContext,
} from './ProcessBloc';
import { ProcessModule } from './ProcessModule';
import { OPERATION_SUCCESS } from '../../shared/i18n/fixedTexts';
import { PROCESS_PATH, ProcessRepository } from './ProcessRepository';

/**
 * One instance serves as Intl.current, as the context's intl and as the source of expected labels,
 * so the expectations follow the texts and do not repeat them.
 */
const intl = new $pt();
/**
 * The path of a load by id. The number of requests to it tells how often the process was loaded
 * that way, including the load done by open.
 */
const CONSULTA = (id: string) => `${PROCESS_PATH}consulta/${id}`;
const PINNED = `${PROCESS_PATH}consultapinado`;

const standIn = standInForFile();
beforeEach(() => {
  Intl.current = intl;
});

/**
 * The module of the running test, kept so that afterEach can dispose it. There is one slot only: a
 * second open in the same test would replace the first module before it was disposed.
 */
let current: ProcessModule | undefined;
afterEach(() => current?.dispose());

interface Opened {
  bloc: ProcessBloc;
  reference: ProcessSearchModel;
  context: ProcessContext & { closeScreen: ReturnType<typeof vi.fn> };
  navigator: Navigator;
  platform: FakePlatform;
}

/** A process view over a real root module talking to the stand-in, signed in as `username`. */
async function open(
  reference: ProcessSearchModel,
  isPinned: boolean,
  { username = 'marina.teles', password = 'ovix2026', load = true } = {},
): Promise<Opened> {
  const { root, platform } = await signedInRoot(standIn, { username, password });
  current = new ProcessModule(reference, isPinned);
  current.attach(root);
  const bloc = current.get(ProcessBloc);
  // closeScreen is a mock, so a test can tell whether the bloc asked to leave the screen without a
  // screen being there.
  const context = { intl, theme: createTheme(), closeScreen: vi.fn() };
  if (load) await bloc.searchProcess(context);
  return { bloc, reference, context, navigator: root.get(Navigator), platform };
}

/**
 * Starts with the pinned flag false, so the first load goes by id even for a process that turns
 * out to be pinned.
 */
const byId = (id: string, options?: Parameters<typeof open>[2]) =>
  open(new ProcessSearchModel({ id }), false, options);

const labels = (entries: { label: string }[]) => entries.map((e) => e.label);

/**
 * Runs an entry as a tap would, without waiting for what it starts. A missing label throws with
 * the labels that are present, which says more than a failed call on undefined.
 */
function tap(entries: { label: string; onTap: () => void }[], label: string): void {
  const entry = entries.find((e) => e.label === label);
  if (!entry) throw new Error(`no entry ${label} in ${labels(entries).join(', ')}`);
  entry.onTap();
}

/** Waits until the navigator's top entry satisfies `test`, then gives it. */
async function topEntry(
  navigator: Navigator,
  test: (entry: NavigatorEntry) => boolean,
): Promise<NavigatorEntry> {
  // Throwing means "not yet": waitFor calls this again until it returns without an error or the
  // time runs out.
  await vi.waitFor(() => {
    const top = navigator.entries.at(-1);
    if (!top || !test(top)) throw new Error('not yet');
  });
  return navigator.entries.at(-1)!;
}

const isDialog = (e: NavigatorEntry) => e.kind === 'dialog';

/** Waits until the top page is a module of `cls`, then gives that module. */
async function topModule<T>(navigator: Navigator, cls: abstract new (...args: never[]) => T): Promise<T> {
  // Matching on the module's class as well as the kind keeps the wait from ending on some other
  // page.
  const entry = await topEntry(navigator, (e) => e.kind === 'page' && e.module instanceof cls);
  // Repeats the predicate for the type checker, since the narrowing done inside the callback does
  // not reach the entry returned here.
  if (entry.kind !== 'page' || !(entry.module instanceof cls)) throw new Error('not a page');
  return entry.module;
}

/**
 * Call this before the action under test, since a spy records only what happens after it is made.
 * The spies carry no replacement, so the real toast functions still run.
 */
function toasts() {
  return {
    info: vi.spyOn(ToastHelper, 'info'),
    error: vi.spyOn(ToastHelper, 'error'),
    success: vi.spyOn(ToastHelper, 'success'),
  };
}

describe('loading', () => {
  it("by id publishes the process, updates the caller's reference and takes its pinned flag", async () => {
    const { bloc, reference, context } = await byId('1002');
    // Both loading subjects start as true in the bloc, so the two false values checked below come
    // from the end of searchProcess and not from an initial state.
    expect(bloc.processInfoOut.getSnapshot()).toMatchObject({ state: 'data' });
    expect(bloc.process?.basicData?.formattedNumber).toBe('2026.000124-2');
    expect(reference.id).toBe('1002');
    expect(bloc.isPinned).toBe(false);
    expect(bloc.loadingOut.getSnapshot()).toEqual({ state: 'data', data: false });
    expect(bloc.loadingLikeOut.getSnapshot()).toEqual({ state: 'data', data: false });
    expect(context.closeScreen).not.toHaveBeenCalled();
  });

  it('a process opened by id that turns out pinned is reloaded with the pinned call', async () => {
    // The first load runs with the flag false and asks by id; its answer sets the flag to true.
    // The second searchProcess therefore takes the pinned branch, which leaves exactly one request
    // on each path.
    const { bloc, context } = await byId('1001');
    expect(bloc.isPinned).toBe(true);
    await bloc.searchProcess(context);
    expect(standIn.requestsTo(PINNED)).toHaveLength(1);
    expect(standIn.requestsTo(CONSULTA('1001'))).toHaveLength(1);
  });

  it('by id that yields nothing publishes an empty value and closes the screen', async () => {
    const { info } = toasts();
    const { bloc, context } = await byId('9999');
    // Null as data means "searched and not found"; the state 'none' would mean that nothing has
    // been published yet. The bloc shows no toast of its own on this path, so the message comes
    // from a layer below it.
    expect(bloc.processInfoOut.getSnapshot()).toEqual({ state: 'data', data: null });
    expect(context.closeScreen).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('Processo não encontrado.');
    expect(bloc.loadingOut.getSnapshot()).toEqual({ state: 'data', data: false });
  });

  it("opens the user's pinned process from an empty reference", async () => {
    // The pinned call needs no id, which is why an empty reference is enough. The id found is then
    // written into that same reference object.
    const { bloc, reference } = await open(new ProcessSearchModel(), true);
    expect(bloc.process?.id).toBe('1001');
    expect(reference.id).toBe('1001');
  });

  // Both cases must end alike, because a pinned load that yields undefined publishes nothing. For
  // the failed request, 'none' instead of 'error' also shows that the repository turned the 500
  // into undefined and did not throw, as a throw would have reached the bloc's catch.
  it.each([
    ['the user has pinned nothing', () => undefined, 'joao.prado', 'prado#123'],
    [
      'the pinned request fails',
      () => standIn.override({ method: 'POST', path: PINNED, status: 500, json: {} }),
      'marina.teles',
      'ovix2026',
    ],
  ])(
    'in pinned mode publishes nothing and stays open when %s',
    async (_case, arrange, username, password) => {
      // Has to run before open, which already performs the load that the override is meant for.
      arrange();
      const { bloc, context } = await open(new ProcessSearchModel(), true, { username, password });
      expect(bloc.processInfoOut.getSnapshot()).toEqual({ state: 'none' });
      expect(bloc.loadingOut.getSnapshot()).toEqual({ state: 'data', data: false });
      expect(context.closeScreen).not.toHaveBeenCalled();
    },
  );

  it('puts an unexpected failure on the process stream; by id it also closes the screen', async () => {
    // Patching the prototype reaches the repository instance that the module creates later, inside
    // open. The rejection is used up by one call.
    vi.spyOn(ProcessRepository.prototype, 'search').mockRejectedValueOnce(new Error('broken'));
    const { bloc, context } = await byId('1002');
    expect(bloc.processInfoOut.getSnapshot().state).toBe('error');
    expect(context.closeScreen).toHaveBeenCalledTimes(1);
    expect(bloc.loadingOut.getSnapshot()).toEqual({ state: 'data', data: false });
  });
});

describe('the pin toggle', () => {
  it('pins, then unpins, republishing the process with the new flag each time', async () => {
    const { bloc } = await byId('1002');
    const seen: boolean[] = [];
    // The first value in seen comes from subscribing itself, which replays the current process.
    // With the two toggles that makes false, true, false.
    const subscription = bloc.processInfoOut.subscribe((p) => p && seen.push(p.isPinned));
    expect(await bloc.setProcessPinned()).toBe(true);
    // The body carries the id of the search reference. Unpinning, by contrast, is called without
    // an id.
    expect(standIn.requestsTo(`${PROCESS_PATH}pinado`, 'POST')[0]?.body).toBe('{"id":"1002"}');
    expect(await bloc.setProcessPinned()).toBe(false);
    expect(standIn.requestsTo(`${PROCESS_PATH}pinado`, 'DELETE')).toHaveLength(1);
    subscription.unsubscribe();
    expect(seen).toEqual([false, true, false]);
    expect(bloc.loadingLikeOut.getSnapshot()).toEqual({ state: 'data', data: false });
  });

  it('keeps the flag and shows nothing when the server fails', async () => {
    const { info, error } = toasts();
    const { bloc } = await byId('1002');
    standIn.override({ method: 'POST', path: `${PROCESS_PATH}pinado`, status: 500, json: {} });
    // The return value is the flag after the attempt, not a sign of success: false here means
    // "still unpinned". The throw skips the flip, while the loading flag is lowered all the same.
    expect(await bloc.setProcessPinned()).toBe(false);
    expect(bloc.process?.isPinned).toBe(false);
    expect(bloc.loadingLikeOut.getSnapshot()).toEqual({ state: 'data', data: false });
    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('flips on a 200 answer with an empty body', async () => {
    const { bloc } = await byId('1002');
    // The flip depends only on the request not failing; the content of the answer is not looked
    // at.
    standIn.override({ method: 'POST', path: `${PROCESS_PATH}pinado`, status: 200, json: '' });
    expect(await bloc.setProcessPinned()).toBe(true);
  });
});

describe('the forwarding-history menu', () => {
  // Receber and Recusar come as a pair and exclude Arquivar, which is offered only when there is
  // nothing to receive and the process is not interpersonal. Encaminhar hangs on its own flag, so
  // 1006 shows Arquivar alone. Archived and foreign interpersonal processes return early with an
  // empty menu.
  it.each([
    ['waiting for receipt, forwarding enabled', '1001', ['Receber', 'Recusar', 'Encaminhar']],
    ['received, not interpersonal', '1002', ['Arquivar', 'Encaminhar']],
    ['archived', '1003', []],
    ['sent to someone else person-to-person', '1004', []],
    ["the user's own interpersonal one, waiting", '1005', ['Receber', 'Recusar', 'Encaminhar']],
    ['not interpersonal, nothing enabled', '1006', ['Arquivar']],
  ])('%s: %s', async (_case, id, expected) => {
    const { bloc, context } = await byId(id);
    expect(labels(bloc.forwardingSpeedDialChildren(context, () => undefined))).toEqual(expected);
  });

  it.each([
    [true, ['Encaminhar']],
    [false, []],
  ])("the user's own interpersonal process, received (forwarding %s)", async (forwarding, expected) => {
    // The flags travel as strings. The empty menu expected for 'false' shows that the model reads
    // the word, since any non-empty string would be truthy in a plain check.
    const json = {
      ...processById('1005')!,
      isReceiveOrRefuseEnabled: 'false',
      isForwardingEnabled: String(forwarding),
    };
    // The answer is replaced before byId, because byId already loads the process.
    standIn.override({ method: 'GET', path: CONSULTA('1005'), status: 200, json });
    const { bloc, context } = await byId('1005');
    expect(labels(bloc.forwardingSpeedDialChildren(context, () => undefined))).toEqual(expected);
  });
});

describe('the attachments menu and the selection', () => {
  const {
    document_action_insert: insert,
    document_action_materialize: materialize,
    document_action_sign: sign,
  } = intl;
  // The check-all entry comes first in each case, and for an archived process the menu ends there.
  // Inserting is left out both while the process waits for receipt and when it is someone else's
  // interpersonal one, but materializing and signing remain.
  it.each([
    ['archived', '1003', [intl.signature_queue_check_all]],
    ['waiting for receipt', '1001', [intl.signature_queue_check_all, materialize, sign]],
    ['foreign interpersonal', '1004', [intl.signature_queue_check_all, materialize, sign]],
    ['any other', '1002', [intl.signature_queue_check_all, insert, materialize, sign]],
  ])('%s offers %s', async (_case, id, expected) => {
    const { bloc, context } = await byId(id);
    expect(labels(bloc.attachmentSpeedDialChildren(context, () => undefined))).toEqual(expected);
  });

  it('check all with a composite checks its children, and the count never matches the top level', async () => {
    const { bloc, context } = await byId('1001');
    const refresh = vi.fn();
    tap(bloc.attachmentSpeedDialChildren(context, refresh), intl.signature_queue_check_all);
    expect(bloc.checkedAttachmentsOut.getSnapshot()).toMatchObject({ state: 'data' });
    // A function and not a value, so that each call reads the selection as it is at that moment.
    const ids = () =>
      (bloc.checkedAttachmentsOut.getSnapshot() as { data: { id?: string }[] }).data.map((a) => a.id);
    // The composite is replaced by its children, so five documents are checked, a number that
    // differs from the count of top-level entries.
    expect(ids()).toEqual(['5001', '5002', '5004', '5005', '5006']);
    expect(refresh).toHaveBeenCalledTimes(1);
    const again = bloc.attachmentSpeedDialChildren(context, refresh);
    // Five does not equal the top-level count, so the label stays at "check all" and the second
    // tap selects the same five again instead of emptying the list.
    expect(again[0]?.label).toBe(intl.signature_queue_check_all);
    tap(again, intl.signature_queue_check_all);
    expect(ids()).toEqual(['5001', '5002', '5004', '5005', '5006']);
  });

  it('check all on simple documents turns into uncheck all, which empties the selection', async () => {
    const { bloc, context } = await byId('1002');
    tap(
      bloc.attachmentSpeedDialChildren(context, () => undefined),
      intl.signature_queue_check_all,
    );
    // The label is fixed when the menu is built, so the menu has to be built again to see the
    // changed selection.
    const menu = bloc.attachmentSpeedDialChildren(context, () => undefined);
    expect(menu[0]?.label).toBe(intl.signature_queue_uncheck_all);
    tap(menu, intl.signature_queue_uncheck_all);
    expect(bloc.checkedAttachmentsOut.getSnapshot()).toEqual({ state: 'data', data: [] });
  });

  it('checks a document; a second check unchecks it', async () => {
    const { bloc } = await byId('1002');
    // The same object is used for every call below, since the bloc looks documents up by identity.
    const [first] = bloc.process!.attachments!;
    bloc.checkAttachment(first!);
    expect(bloc.isChecked(first!)).toBe(true);
    bloc.checkAttachment(first!);
    expect(bloc.isChecked(first!)).toBe(false);
  });
});

describe('receiving', () => {
  it('after "Sim" receives the process by its basic-data id, reloads and refreshes the menu', async () => {
    const { success } = toasts();
    const { bloc, context, navigator } = await byId('1001');
    const refresh = vi.fn();
    // The tap only gets as far as the dialog; the action stays suspended there until the dialog is
    // closed with a value.
    tap(bloc.forwardingSpeedDialChildren(context, refresh), 'Receber');
    const dialog = await topEntry(navigator, isDialog);
    // Not dismissible, so the question has to be answered by one of its two buttons.
    expect(dialog.kind === 'dialog' && dialog.dismissible).toBe(false);
    navigator.close(dialog.key, true);
    // refresh is the last step of the action, so once it has been called the request and the
    // reload are both over.
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(standIn.requestsTo(`${PROCESS_PATH}receber`)[0]?.body).toBe('{"id":"1001"}');
    expect(success).toHaveBeenCalledWith(OPERATION_SUCCESS);
    expect(bloc.process?.isReceiveOrRefuseEnabled).toBe(false);
    // After the reload nothing is left to receive and the process is not interpersonal, so
    // Arquivar takes the place of the pair Receber and Recusar.
    expect(labels(bloc.forwardingSpeedDialChildren(context, refresh))).toEqual(['Arquivar', 'Encaminhar']);
  });

  it('"Não" sends nothing', async () => {
    const { bloc, context, navigator } = await byId('1001');
    const refresh = vi.fn();
    // Called directly and not by a tap, to have the promise: once it settles, a request that has
    // not been sent will not come later.
    const done = bloc.receiveForward(context, refresh);
    navigator.close((await topEntry(navigator, isDialog)).key, false);
    await done;
    expect(standIn.requestsTo(`${PROCESS_PATH}receber`)).toHaveLength(0);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('answered false: no success toast, no reload, no refresh', async () => {
    const { success } = toasts();
    const { bloc, context, navigator } = await byId('1002');
    const refresh = vi.fn();
    // The menu of 1002 has no Receber entry, so the method is called directly. The user says yes,
    // the server does not accept, and the single request by id counted below is the one from byId.
    const done = bloc.receiveForward(context, refresh);
    navigator.close((await topEntry(navigator, isDialog)).key, true);
    await done;
    expect(success).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(standIn.requestsTo(CONSULTA('1002'))).toHaveLength(1);
    expect(bloc.loadingOut.getSnapshot()).toEqual({ state: 'data', data: false });
  });
});

describe('archiving', () => {
  it('opens the form with the process row; a success toasts and the view is not reloaded', async () => {
    const { success } = toasts();
    const { bloc, context, navigator } = await byId('1002');
    // The spy has to be in place before the tap: the menu entry looks the method up when it runs,
    // and the spy then records the promise awaited further down.
    const opener = vi.spyOn(bloc, '_archiveProcess');
    const reload = vi.spyOn(bloc, 'searchProcess');
    tap(
      bloc.forwardingSpeedDialChildren(context, () => undefined),
      'Arquivar',
    );
    const host = await topModule(navigator, BorrowedPageModule);
    expect(host.page).toBe(ArchiveProcessPage);
    const form = host.props as ComponentProps<typeof ArchiveProcessPage>;
    expect(form.bloc).toBe(bloc);
    expect(form.processes).toHaveLength(1);
    // The current sector comes from setorCompetencia and the previous one from setorAbertura of
    // the basic data. The bloc does not pass isForwardingEnabled, so false is what Process sets by
    // itself.
    expect(form.processes[0]).toMatchObject({
      process: '2026.000124-2',
      processId: '1002',
      descriptionSubject: 'Pedido de alvará de funcionamento',
      currentSector: 'Divisão de Tributos',
      previousSector: 'Protocolo Geral',
      userreceiving: '',
      isForwardingEnabled: false,
    });
    // Setting the controller stands for typing in the form; archiveRequests reads its text from
    // there.
    bloc.dispatchController.text = 'Concluído';
    expect(await bloc.archiveRequests()).toBe(true);
    expect(standIn.requestsTo(`${PROCESS_PATH}arquivar`)[0]?.body).toBe(
      '{"deParecer":"Concluído","cdProcessos":["1002"]}',
    );
    expect(success).toHaveBeenCalledWith(OPERATION_SUCCESS);
    navigator.pop(RELOAD);
    // Whatever the opener does once the form is gone, it has done when its own promise settles.
    await opener.mock.results[0]?.value;
    // The page was popped with RELOAD and still no second load happens: the bloc ignores the
    // result of this page, unlike that of the insert screen.
    expect(reload).not.toHaveBeenCalled();
    expect(standIn.requestsTo(CONSULTA('1002'))).toHaveLength(1);
  });
});

describe('forwarding', () => {
  it('hands a reduced process and the updated reference over, and reloads whatever comes back', async () => {
    const { bloc, context, navigator, reference } = await byId('1002');
    const refresh = vi.fn();
    tap(bloc.forwardingSpeedDialChildren(context, refresh), 'Encaminhar');
    const forward = await topModule(navigator, ProcessForwardModule);
    expect(forward.processSearchModelList).toEqual([reference]);
    // Equality alone would accept a copy. The forward screen must get the very reference object
    // that the bloc updates.
    expect(forward.processSearchModelList[0]).toBe(reference);
    expect(reference).toMatchObject({ id: '1002', formattedNumber: '2026.000124-2' });
    const [reduced] = forward.processInfoModelList;
    // The id is only inside the basic data; the outer model has neither id nor attachments.
    expect(reduced?.id).toBeUndefined();
    expect(reduced?.attachments).toBeUndefined();
    expect(reduced?.basicData?.toJson()).toMatchObject({
      id: '1002',
      formattedNumber: '2026.000124-2',
      currentUnitInitials: 'Divisão de Tributos',
      description: null,
    });
    // Popped without a result, and the process is loaded again anyway: one request from byId and
    // one after returning make two.
    navigator.pop();
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(standIn.requestsTo(CONSULTA('1002'))).toHaveLength(2);
  });
});

describe('inserting attachments', () => {
  // Only RELOAD triggers another load: one from byId plus one afterwards. With undefined the count
  // stays at one.
  it.each([
    [RELOAD, 2],
    [undefined, 1],
  ])('hands the shown process over; closing with %s loads it %s time(s) in all', async (result, loads) => {
    const { bloc, context, navigator } = await byId('1002');
    const shown = bloc.process;
    tap(
      bloc.attachmentSpeedDialChildren(context, () => undefined),
      intl.document_action_insert,
    );
    const insert = await topModule(navigator, InsertAttachmentModule);
    expect(insert.processInfoModel).toBe(shown);
    // The loading flag is raised before the insert screen is pushed and stays up for as long as
    // that screen is open.
    expect(bloc.loadingOut.getSnapshot()).toEqual({ state: 'data', data: true });
    navigator.pop(result);
    // Either way the flag ends as false, lowered by the reload or, without one, by the action
    // itself, so this wait fits both rows.
    await vi.waitFor(() => expect(bloc.loadingOut.getSnapshot()).toEqual({ state: 'data', data: false }));
    expect(standIn.requestsTo(CONSULTA('1002'))).toHaveLength(loads);
  });
});

describe('the selection across a reload', () => {
  it('holds the reloaded documents with the same ids, drops those that are gone, and never repeats an id', async () => {
    const { bloc, context } = await byId('1002');
    // Two documents are ticked, and the answer replaced below keeps only the first. The selection
    // should therefore shrink from two to one.
    const [contract, receipt] = bloc.process!.attachments!;
    bloc.checkAttachment(contract!);
    bloc.checkAttachment(receipt!);
    const json = processById('1002')!;
    standIn.override({
      method: 'GET',
      path: CONSULTA('1002'),
      json: { ...json, attachments: json.attachments?.slice(0, 1) },
    });
    await bloc.searchProcess(context);

    const reloaded = bloc.process!.attachments![0]!;
    // The id is the same but the object is new, so without the swap done during the load
    // isChecked, which compares by identity, would say false.
    expect(reloaded).not.toBe(contract);
    expect(bloc.isChecked(reloaded)).toBe(true);
    expect(bloc.checkedAttachmentsOut.getSnapshot()).toEqual({ state: 'data', data: [reloaded] });
    // Ticking the reloaded document unticks it rather than adding its id again.
    bloc.checkAttachment(reloaded);
    expect(bloc.checkedAttachmentsOut.getSnapshot()).toEqual({ state: 'data', data: [] });
  });
});

describe('the pin state shared with the insert screen', () => {
  it('a pin set on the insert screen is what the process view unpins next, and shows', async () => {
    const { bloc, context, navigator } = await byId('1002');
    expect(bloc.process?.isPinned).toBe(false);
    tap(
      bloc.attachmentSpeedDialChildren(context, () => undefined),
      intl.document_action_insert,
    );
    const insert = await topModule(navigator, InsertAttachmentModule);
    // What the insert screen's pin button does: the request, then the flag of the very record it was given.
    await bloc.processRepository.setProcessPinned('1002');
    // Changes the record directly, without telling the bloc. It works because the insert screen
    // holds the same object as the process view.
    insert.processInfoModel.isPinned = true;
    // No RELOAD is given, so the pinned state seen below cannot have come from a new answer of the
    // server.
    navigator.pop();
    await vi.waitFor(() => expect(bloc.loadingOut.getSnapshot()).toEqual({ state: 'data', data: false }));

    expect(bloc.isPinned).toBe(true);
    expect(await bloc.setProcessPinned()).toBe(false);
    // The one POST is the request sent on behalf of the insert screen. The toggle found the flag
    // already true and sent the DELETE.
    expect(standIn.requestsTo(`${PROCESS_PATH}pinado`, 'POST')).toHaveLength(1);
    expect(standIn.requestsTo(`${PROCESS_PATH}pinado`, 'DELETE')).toHaveLength(1);
    expect(bloc.process?.isPinned).toBe(false);
  });
});

describe('materializing', () => {
  it('asks for a selection first', async () => {
    const { info } = toasts();
    const { bloc, context } = await byId('1002');
    await bloc.materialize(context);
    expect(info).toHaveBeenCalledWith(SELECT_DOCUMENTS_MESSAGE);
    expect(standIn.requestsTo(`${PROCESS_PATH}download`)).toHaveLength(0);
  });

  it('with every top-level document checked asks for the whole process and opens the file', async () => {
    const { bloc, context, platform } = await byId('1002');
    tap(
      bloc.attachmentSpeedDialChildren(context, () => undefined),
      intl.signature_queue_check_all,
    );
    await bloc.materialize(context);
    // With all top-level documents checked the bloc passes an empty list, and the request then
    // carries the process id without any document ids.
    expect(standIn.requestsTo(`${PROCESS_PATH}download`)[0]?.body).toBe('{"id":"1002"}');
    expect(platform.fileOpener.opened.map((o) => o.file.name)).toEqual([
      `${intl.attachment_materialized_name}.pdf`,
    ]);
    expect(bloc.loadingOut.getSnapshot()).toEqual({ state: 'data', data: false });
  });

  it('after check all on a composite sends the checked ids; a failed download toasts', async () => {
    const { error } = toasts();
    const { bloc, context, platform } = await byId('1001');
    tap(
      bloc.attachmentSpeedDialChildren(context, () => undefined),
      intl.signature_queue_check_all,
    );
    standIn.override({ method: 'POST', path: `${PROCESS_PATH}download`, status: 500, json: {} });
    await bloc.materialize(context);
    // Five checked documents differ from the number of top-level entries, so the ids are listed
    // one by one even though everything was checked.
    expect(standIn.requestsTo(`${PROCESS_PATH}download`)[0]?.body).toBe(
      '{"id":"1001","cdProcessos":["5001","5002","5004","5005","5006"]}',
    );
    expect(error).toHaveBeenCalledWith(intl.error_during_file_download);
    // The failed download yields no file, so the error toast is shown and the opener is not
    // reached.
    expect(platform.fileOpener.opened).toHaveLength(0);
  });
});

describe('signing', () => {
  async function withChecked(id: string, documentIds: string[]) {
    const opened = await byId(id);
    // Flattens composites the way check all does, so that documents inside a composite can be
    // picked by id too. They are ticked in the order given.
    const all = opened.bloc.process!.attachments!.flatMap((a) => (a.children?.length ? a.children : [a]));
    for (const docId of documentIds) opened.bloc.checkAttachment(all.find((a) => a.id === docId)!);
    return opened;
  }

  // The rows follow the order of the checks: empty selection, file type, then secrecy. In the
  // third row 5006 is secret and 5005 is a docx; although the secret one was ticked first, the
  // message is about the extension.
  it.each([
    ['nothing checked', [], intl.signature_queue_error_empty_list_marked],
    ['a document that cannot become a PDF', ['5001', '5005'], intl.error_signature_extension_non_pdf('docx')],
    [
      'a secret and a non-convertible one: the extension comes first',
      ['5006', '5005'],
      intl.error_signature_extension_non_pdf('docx'),
    ],
    ['a secret document', ['5001', '5006'], SECRET_SIGN_MESSAGE],
  ])('refuses with %s, without a dialog', async (_case, ids, message) => {
    const { error } = toasts();
    const { bloc, context, navigator } = await withChecked('1001', ids);
    tap(
      bloc.attachmentSpeedDialChildren(context, () => undefined),
      intl.document_action_sign,
    );
    expect(error).toHaveBeenCalledWith(message);
    // No waiting is needed, since confirmToSign runs synchronously and would have opened its
    // dialog by now.
    expect(navigator.entries).toHaveLength(0);
  });

  it('an empty password is refused before any request', async () => {
    const { error } = toasts();
    const { bloc, context } = await withChecked('1001', ['5001']);
    // Nothing was typed, so the controller is still empty. The refusal returns false, which keeps
    // the sign dialog open.
    expect(await bloc.signAttachment(context)).toBe(false);
    expect(error).toHaveBeenCalledWith(intl.error_invalid_password);
    expect(standIn.requestsTo('/vek-core-backend/s/assinatura/assinatura-documento-usuario')).toHaveLength(0);
  });

  it('signs the checked ids, empties the selection and reloads', async () => {
    const { bloc, context, navigator } = await withChecked('1001', ['5004', '5002']);
    bloc.confirmToSign(context);
    expect(navigator.entries.at(-1)?.kind).toBe('dialog');
    // The password is set after confirmToSign because that method clears the controller before it
    // opens the dialog.
    bloc.passwordController.text = 'ovix2026';
    expect(await bloc.signAttachment(context)).toBe(true);
    const [request] = standIn.requestsTo('/vek-core-backend/s/assinatura/assinatura-documento-usuario');
    // The ids go out in the order they were ticked, so 5004 comes before 5002.
    expect((JSON.parse(request!.body) as { cdsDocumento: string[] }).cdsDocumento).toEqual(['5004', '5002']);
    expect(bloc.passwordController.text).toBe('');
    expect(bloc.checkedAttachmentsOut.getSnapshot()).toEqual({ state: 'data', data: [] });
    // signAttachment starts the reload without awaiting it, hence the wait. The request goes to
    // the pinned path because the first load found 1001 to be pinned.
    await vi.waitFor(() => expect(standIn.requestsTo(PINNED)).toHaveLength(1));
  });

  it('a refused signature clears the password and keeps the selection', async () => {
    const { bloc, context } = await withChecked('1001', ['5001']);
    bloc.passwordController.text = 'wrong';
    expect(await bloc.signAttachment(context)).toBe(false);
    // The password is cleared after a refusal as well; only the selection depends on whether the
    // signature was accepted.
    expect(bloc.passwordController.text).toBe('');
    expect(bloc.isChecked(bloc.process!.attachments![0]!)).toBe(true);
  });
});
