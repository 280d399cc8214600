/*
 * Runs the queue's bloc with its real repository, session and navigator against the server played
 * by standIn, and checks what is published and what is sent. Each test gets a fresh bloc with a
 * signed-in user but no rows; loaded() fills the queue, and checkFirst() goes on to select its
 * first row. Searches run on after the bloc's search has returned, so the tests wait with idle()
 * before they read rows.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc } from '../../shared/session/AppBloc';
import { Http } from '../../shared/http/Http';
import { $pt } from '../../shared/i18n/pt';
import { Intl } from '../../shared/i18n/Intl';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { Navigator } from '../../shared/navigation/Navigator';
import { testTheme } from '../../test/testHarness';
import { signedInRoot, standInForFile } from '../../test/session';
import { SignatureQueueBloc } from './SignatureQueueBloc';
import {
  SIGNATURE_REFUSE_PATH,
  SIGNATURE_SEARCH_PATH,
  SIGNATURE_SIGN_PATH,
  SignatureQueueRepository,
} from './SignatureQueueRepository';
import { SERVER_ERROR } from '../../shared/i18n/fixedTexts';

const intl = new $pt();
const context = { intl, theme: testTheme };
/**
 * One row as the server sends it; just the id and the name vary, for the tests that shape their
 * own pages.
 */
const request = (id: string) => ({
  cdDocumento: id,
  nmDocumento: `Documento ${id}`,
  dtSolic: '2026-03-02T09:15:00',
  nuProcessoFormatado: '2026.000123-4',
  cdProcesso: '1001',
  nmUsuarioSolic: 'João Prado Lins',
});

const standIn = standInForFile();
let bloc: SignatureQueueBloc;
let navigator: Navigator;
let appBloc: AppBloc;

beforeEach(async () => {
  Intl.current = intl;
  const { root, info } = await signedInRoot(standIn);
  appBloc = root.get(AppBloc);
  // The bloc asks AppBloc for the current user at each load and gives up without one, so login has
  // to come before any init.
  await appBloc.login(info);
  navigator = root.get(Navigator);
  bloc = new SignatureQueueBloc(new SignatureQueueRepository(root.get(Http)), appBloc, navigator);
  // These spies still call through; they are there to be asserted on, and restoreAllMocks takes
  // them off again.
  vi.spyOn(ToastHelper, 'error');
  vi.spyOn(ToastHelper, 'success');
});
afterEach(() => {
  bloc.dispose();
  vi.restoreAllMocks();
});

const searches = () => standIn.requestsTo(SIGNATURE_SEARCH_PATH).length;
const rows = () => bloc.signatureDocumentQueueOut.getSnapshot();
/**
 * Gives the state's name when there are no rows, so a failed expectation shows 'error' and not an
 * empty list.
 */
const rowIds = () => {
  const s = rows();
  return s.state === 'data' ? s.data.map((r) => r.id) : s.state;
};
function heldRows() {
  const s = rows();
  if (s.state !== 'data') throw new Error(`no rows: ${s.state}`);
  return s.data;
}
/**
 * Works straight after init because the bloc raises loading before its first await; otherwise this
 * could pass before the load had begun.
 */
const idle = () =>
  waitFor(() => expect(bloc.loadingOut.getSnapshot()).toEqual({ state: 'data', data: false }));

async function loaded(): Promise<void> {
  bloc.init(context);
  await idle();
}

function entryLabels(): string[] {
  return bloc.attachmentSpeedDialChildren(context).map((e) => e.label);
}

describe('loading the queue', () => {
  it('loads on the first init and not again while rows are held', async () => {
    await loaded();
    expect(rowIds()).toEqual(['7301', '7302', '7303']);
    // Three rows are held by now, so this init returns before it searches and the count stays at
    // 1.
    bloc.init(context);
    await idle();
    expect(searches()).toBe(1);
    expect(bloc.searchFieldOptions.map((o) => o.code)).toEqual([0, 1, 2, 3]);
    expect(bloc.orderFieldOptions.map((o) => o.orderBy)).toEqual([
      'CREATED_AT_DESC',
      'FORMATTED_NUMBER_DESC',
      'DOCUMENT_NAME_ASC',
      'DUE_DATE_DESC',
    ]);
  });

  it('drops a search asked for while one loads', async () => {
    // The delay keeps the first load running while the next two searches are asked for, and both
    // are dropped.
    standIn.override({ method: 'POST', path: SIGNATURE_SEARCH_PATH, delayMs: 150, times: 1 });
    bloc.init(context);
    await bloc.search(context, true);
    await bloc.search(undefined, false);
    await idle();
    expect(searches()).toBe(1);
  });

  it('a failed answer publishes the error, then an empty list, and starts the page over', async () => {
    standIn.override({ method: 'POST', path: SIGNATURE_SEARCH_PATH, status: 500 });
    const seen: string[] = [];
    const sub = bloc.signatureDocumentQueueOut.snapshots.subscribe((s) =>
      seen.push(
        s.state === 'error'
          ? `error:${String(s.error)}`
          : `${s.state}:${s.state === 'data' ? s.data.length : ''}`,
      ),
    );
    await loaded();
    sub.unsubscribe();
    // The first 'data:0' is the empty list the stream starts with, seen on subscribing. The failed
    // answer adds the other two.
    expect(seen).toEqual(['data:0', `error:${SERVER_ERROR}`, 'data:0']);
    expect(bloc.pageable.totalSize).toBe(0);
  });

  it('appends a further page only while the server reports more rows than are held', async () => {
    // Each override answers once, so the first serves the opening page and the second the
    // load-more.
    standIn.override({
      method: 'POST',
      path: SIGNATURE_SEARCH_PATH,
      json: { solicitacoes: [request('1'), request('2')], total: 3 },
      times: 1,
    });
    standIn.override({
      method: 'POST',
      path: SIGNATURE_SEARCH_PATH,
      json: { solicitacoes: [request('3')], total: 3 },
      times: 1,
    });
    await loaded();
    expect(rowIds()).toEqual(['1', '2']);
    // The page number and the load-more flag change before nextPage returns, so both can be read
    // without waiting.
    bloc.nextPage(context);
    expect(bloc.isLoadingMore()).toBe(true);
    expect(bloc.pageable.pageNumber).toBe(2);
    await idle();
    expect(rowIds()).toEqual(['1', '2', '3']);
    expect(bloc.isLoadingMore()).toBe(false);
    // Three rows are held of a total of 3, so this call changes nothing and sends nothing.
    bloc.nextPage(context);
    expect(bloc.pageable.pageNumber).toBe(2);
    expect(searches()).toBe(2);
  });

  it('leaves the screen when nobody is signed in', async () => {
    await appBloc.logout();
    const left = vi.spyOn(navigator, 'pop');
    // The bloc pops only when the navigator can, so a dialog is put up to give it something to
    // leave.
    void navigator.showDialog(() => null);
    await loaded();
    expect(left).toHaveBeenCalled();
    expect(searches()).toBe(0);
  });

  // The size drops from 80 to 35 in a straight line over about 146.7 of scrolling, some 0.307 for
  // each unit: at 100 that is 30.68 less, or 49.32. Further scrolling keeps it at 35.
  it.each([
    [0, 80],
    [100, 49.32],
    [146.7, 35],
    [500, 35],
  ])('getAppBarSize at offset %d gives %d', (offset, size) => {
    // With no element attached yet, the size is the expanded one.
    expect(bloc.getAppBarSize()).toBe(80);
    const element = document.createElement('div');
    Object.defineProperty(element, 'scrollTop', { value: offset });
    bloc.scrollController.attach(element);
    expect(bloc.getAppBarSize()).toBeCloseTo(size, 1);
  });
});

describe('selection', () => {
  it('checks, unchecks and checks all, labelling the third entry by the selection', async () => {
    // Nothing is loaded or checked here, and an empty selection does not count as all checked, so
    // the third entry offers to check.
    expect(entryLabels()).toEqual([
      intl.signature_queue_refuse_checked,
      intl.signature_queue_sign_checked,
      intl.signature_queue_check_all,
    ]);
    await loaded();
    const [first, second] = heldRows();
    bloc.checkAttachment(first!);
    expect(bloc.isChecked(first!)).toBe(true);
    expect(entryLabels()[2]).toBe(intl.signature_queue_check_all);
    // One of three is checked, so the entry completes the selection and does not clear it.
    bloc.attachmentSpeedDialChildren(context)[2]!.onTap();
    expect(bloc.checkedSignRequestOut.getSnapshot()).toMatchObject({ data: { length: 3 } });
    expect(entryLabels()[2]).toBe(intl.signature_queue_uncheck_all);
    bloc.checkAttachment(second!);
    expect(bloc.isChecked(second!)).toBe(false);
    expect(bloc.isChecked(first!)).toBe(true);
    // Two of three are checked: the first tap checks all again and the second one clears. The
    // entries are built anew for each tap.
    bloc.attachmentSpeedDialChildren(context)[2]!.onTap();
    bloc.attachmentSpeedDialChildren(context)[2]!.onTap();
    expect(bloc.checkedSignRequestOut.getSnapshot()).toMatchObject({ data: [] });
  });

  // Entry 0 is refuse and entry 1 is sign.
  it.each([0, 1])('sign and refuse with nothing checked say so and open no dialog (entry %d)', (index) => {
    bloc.attachmentSpeedDialChildren(context)[index]!.onTap();
    expect(ToastHelper.error).toHaveBeenCalledWith(intl.signature_queue_error_empty_list_marked);
    expect(navigator.entries).toEqual([]);
  });
});

describe('signing and refusing', () => {
  async function checkFirst(): Promise<void> {
    await loaded();
    bloc.checkAttachment(heldRows()[0]!);
  }

  it('an empty password sends nothing', async () => {
    await checkFirst();
    expect(await bloc.signRequests()).toBe(false);
    expect(ToastHelper.error).toHaveBeenCalledWith(intl.error_invalid_password);
    expect(standIn.requestsTo(SIGNATURE_SIGN_PATH)).toEqual([]);
  });

  it('an accepted signing reloads the queue and empties the selection and the password', async () => {
    await checkFirst();
    bloc.passwordController.text = 'ovix2026';
    expect(await bloc.signRequests()).toBe(true);
    expect(JSON.parse(standIn.requestsTo(SIGNATURE_SIGN_PATH)[0]!.body)).toEqual({
      cdsDocumento: ['7301'],
      senha: 'ovix2026',
    });
    expect(bloc.passwordController.text).toBe('');
    expect(bloc.checkedSignRequestOut.getSnapshot()).toMatchObject({ data: [] });
    // signRequests returns once the reload has started, so the new rows need this wait.
    await idle();
    expect(rowIds()).toEqual(['7302', '7303']);
  });

  it('a signing refused by the server empties only the password', async () => {
    await checkFirst();
    bloc.passwordController.text = 'errada123';
    expect(await bloc.signRequests()).toBe(false);
    expect(ToastHelper.error).toHaveBeenCalledWith('Senha inválida');
    expect(bloc.passwordController.text).toBe('');
    expect(bloc.checkedSignRequestOut.getSnapshot()).toMatchObject({ data: { length: 1 } });
    // The one search is the opening load: a refused signing does not reload.
    expect(searches()).toBe(1);
  });

  it('rows checked before a new search stay checked and are refused, with an empty reason too', async () => {
    await checkFirst();
    bloc.searchTextController.text = 'Termo';
    await bloc.search(context, true);
    await idle();
    // The checked row 7301 is no longer listed, yet the refusal below still sends it, because the
    // selection is held apart from the rows.
    expect(rowIds()).toEqual(['7302']);
    expect(bloc.checkedSignRequestOut.getSnapshot()).toMatchObject({ data: { length: 1 } });
    expect(await bloc.refuseRequests()).toBe(true);
    expect(JSON.parse(standIn.requestsTo(SIGNATURE_REFUSE_PATH)[0]!.body)).toEqual({
      cdsDocumento: ['7301'],
      deMotivoRecusa: '',
    });
    expect(bloc.checkedSignRequestOut.getSnapshot()).toMatchObject({ data: [] });
  });

  // Unlike the password, the reason survives a failure, so the user can try again without retyping
  // it.
  it('a failed refusal keeps the reason and the selection', async () => {
    standIn.override({ method: 'POST', path: SIGNATURE_REFUSE_PATH, status: 500 });
    await checkFirst();
    bloc.refusalReasonController.text = 'Fora do prazo';
    expect(await bloc.refuseRequests()).toBe(false);
    expect(bloc.refusalReasonController.text).toBe('Fora do prazo');
    expect(bloc.checkedSignRequestOut.getSnapshot()).toMatchObject({ data: { length: 1 } });
  });
});
