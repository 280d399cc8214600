import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http } from '../../shared/http/Http';
import { $pt } from '../../shared/i18n/pt';
import { Intl } from '../../shared/i18n/Intl';
import { Logger } from '../../shared/log/Logger';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { PageableProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import { testTheme } from '../../test/testHarness';
import { signedInRoot, standInForFile } from '../../test/session';
import { ProcessSearchBloc } from './ProcessSearchBloc';
import { PROCESS_SEARCH_PATH, ProcessSearchRepository } from './ProcessSearchRepository';
import { SERVER_ERROR } from '../../shared/i18n/fixedTexts';

const intl = new $pt();
const context = { intl, theme: testTheme };

const standIn = standInForFile();
let repository: ProcessSearchRepository;
let bloc: ProcessSearchBloc;

beforeEach(async () => {
  // The bloc falls back to this when a call brings no context.
  Intl.current = intl;
  const { root } = await signedInRoot(standIn);
  repository = new ProcessSearchRepository(root.get(Http));
  bloc = new ProcessSearchBloc(repository);
  // Fills the field and order options and selects the first of each; without it no field is
  // chosen, and a search would carry no field record.
  bloc.init(context);
  // The spies still call the real methods; they only record the calls.
  vi.spyOn(ToastHelper, 'error');
  vi.spyOn(Logger, 'error');
});
afterEach(() => {
  bloc.dispose();
  vi.restoreAllMocks();
});

/**
 * Parsed afresh on each call, in sending order, so index 0 is the first search and later indexes
 * are next pages or new searches.
 */
const bodies = () =>
  standIn.requestsTo(PROCESS_SEARCH_PATH).map((r) => JSON.parse(r.body) as Record<string, unknown>);
/**
 * Both flags are needed: a next page raises only loading-more, a fresh search only loading. They
 * go up before the starting call returns, so this cannot pass ahead of the answer.
 */
const idle = () =>
  waitFor(() => {
    expect(bloc.loadingOut.getSnapshot()).toEqual({ state: 'data', data: false });
    expect(bloc.isLoadingMore()).toBe(false);
  });
/**
 * Gives the state's name when there is no data, so a failed comparison shows which state the
 * stream was in.
 */
const resultIds = () => {
  const s = bloc.processSearchOut.getSnapshot();
  return s.state === 'data' ? s.data.map((r) => r.id) : s.state;
};

/**
 * The field is chosen before the search starts because the bloc ignores a choice while loading.
 * Without a field the current one stays selected.
 */
async function searchFor(text: string, field?: string): Promise<void> {
  bloc.searchTextController.text = text;
  if (field) bloc.dropDownSearchForSelect(field);
  await bloc.search(context);
  await idle();
}

describe('ProcessSearchRepository.search', () => {
  it('fills the same page from the answer and appends the rows', async () => {
    const page = new PageableProcessSearchModel();
    page.field = bloc.setSearchByFieldValue('2026.000', bloc.searchFieldOptions[0]);
    // The bloc relies on this identity: it ignores the returned page and reads the rows from the
    // record it passed in.
    expect(await repository.search(page)).toBe(page);
    expect(page.result).toHaveLength(10);
    expect(page.totalSize).toBe(14);
    expect(page.nextCursorMark).toBeDefined();
    expect(page.result?.[0]?.formattedNumber).toBe('<b><abbr>2026.000</abbr></b>123-4');
    expect(standIn.requestsTo(PROCESS_SEARCH_PATH)[0]?.headers['content-type']).toContain('application/json');
  });

  // The last number is how many rows are on the page when the call fails. In the third case the
  // row is appended before the bad totalSize is noticed, hence 1. The bloc's catch turns such a
  // rejection into an error on the results stream.
  it.each([
    ['"processos" missing', { totalSize: 1 }, 0],
    ['a row that is not an object', { processos: ['1001'], totalSize: 1 }, 0],
    ['"totalSize" not an integer', { processos: [{ id: '1001' }], totalSize: '1' }, 1],
  ])('an answer with %s is passed on to the caller', async (_name, json, appended) => {
    standIn.override({ method: 'POST', path: PROCESS_SEARCH_PATH, json });
    const page = new PageableProcessSearchModel();
    await expect(repository.search(page)).rejects.toThrow();
    expect(page.result).toHaveLength(appended);
    expect(ToastHelper.error).not.toHaveBeenCalled();
  });

  it('a refused request shows the server-error toast and keeps the page', async () => {
    standIn.override({ method: 'POST', path: PROCESS_SEARCH_PATH, status: 503 });
    const page = new PageableProcessSearchModel();
    // Resolves instead of rejecting, so in the bloc this takes the normal path with a page that
    // did not grow.
    await repository.search(page);
    expect(page.result).toEqual([]);
    expect(ToastHelper.error).toHaveBeenCalledWith(intl.search_server_error);
    expect(Logger.error).toHaveBeenCalled();
  });
});

describe('ProcessSearchBloc', () => {
  it('selects the number field first and sends nothing on scroll before a search', () => {
    expect(bloc.searchFieldOut.getSnapshot()).toMatchObject({ data: { code: 1 } });
    // The page record has no field before the first search, so isSameSearch is false and nextPage
    // returns at once.
    bloc.nextPage(context);
    expect(bodies()).toEqual([]);
  });

  // These sit on either side of MIN_SEARCH_LENGTH: 7 characters are refused with a toast, 8 are
  // sent.
  it.each([
    ['2026.00', false],
    ['2026.000', true],
  ])('the text %j is searched: %s', async (text, sent) => {
    await searchFor(text);
    expect(bodies().length).toBe(sent ? 1 : 0);
    if (!sent) expect(ToastHelper.error).toHaveBeenCalledWith(intl.warn_small_word());
  });

  it('pages with the cursor marks of the last answer', async () => {
    await searchFor('2026.000');
    expect(resultIds()).toHaveLength(10);
    bloc.nextPage(context);
    await idle();
    const [first, second] = bodies();
    // The values of a new page record, including a totalSize of 1 before any answer has set the
    // real one.
    expect(first).toMatchObject({
      page: 1,
      totalSize: 1,
      result: [],
      tipo: 'PROC',
      field: { formattedNumber: '2026.000' },
    });
    expect(first).not.toHaveProperty('cursorMark');
    expect(first).not.toHaveProperty('nextCursorMark');
    // Compares arrays, so the order of the keys in the body is checked as well as their presence.
    expect(Object.keys(first!)).toEqual([
      'pageSize',
      'totalSize',
      'filter',
      'orderBy',
      'result',
      'field',
      'preHighlight',
      'postHighlight',
      'tipo',
      'page',
    ]);
    expect(second).toMatchObject({ page: 2, totalSize: 14 });
    expect(second?.cursorMark).toBeDefined();
    // nextPage copies nextCursorMark into cursorMark, and the old next mark stays on the record
    // until the answer replaces it.
    expect(second?.cursorMark).toBe(second?.nextCursorMark);
    // The record is sent whole, so the 10 rows already held travel with the request; the answer
    // adds 4 to make 14.
    expect(second?.result).toHaveLength(10);
    expect(resultIds()).toHaveLength(14);
  });

  it('scrolls on after a page with rows, and stays put after an ask past the end', async () => {
    // Has to return a promise, since finishRun chains a catch onto it.
    const animate = vi.spyOn(bloc.scrollController, 'animateTo').mockResolvedValue();
    await searchFor('2026.000');
    bloc.nextPage(context);
    await idle();
    // The first search does not scroll; only the next page that grew the list from 10 to 14 does.
    expect(animate).toHaveBeenCalledTimes(1);
    bloc.nextPage(context);
    await idle();
    // The third request is still sent, as nextPage does not compare the rows held with totalSize.
    // It brings nothing, so the count stays 14 and no scroll follows.
    expect(bodies()).toHaveLength(3);
    expect(bodies()[2]?.result).toHaveLength(14);
    expect(resultIds()).toHaveLength(14);
    expect(animate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['interested', 'Helena Vasques', 'INTER'],
    ['classification', 'Licitações', 'CLASS'],
  ])('the %s field sends its own kind', async (key, text, tipo) => {
    // Finds the option by the key inside its JSON filter; the upper-cased label then shows that
    // the choice ignores case.
    const option = bloc.searchFieldOptions.find((o) => o.objectFilter?.includes(key))!;
    await searchFor(text, option.value.toUpperCase());
    expect(bodies()[0]).toMatchObject({ tipo, field: { [key]: text } });
    expect(resultIds()).not.toHaveLength(0);
  });

  // The first nextPage, before the change, does send a request, so the count staying at 2
  // afterwards is due to the change alone. Text is compared with its case, unlike field labels.
  it.each([
    ['a change of case', () => (bloc.searchTextController.text = 'HELENA VASQUES')],
    ['a change of field', () => bloc.dropDownSearchForSelect(intl.process_search_classification_field)],
  ])('after %s the end of the list asks for no next page', async (_name, change) => {
    await searchFor('Helena Vasques', intl.process_search_interested_field);
    bloc.nextPage(context);
    await idle();
    expect(bodies()).toHaveLength(2);
    change();
    bloc.nextPage(context);
    await idle();
    expect(bodies()).toHaveLength(2);
  });

  it('a new search after several pages starts again at page 1 and replaces the rows', async () => {
    await searchFor('2026.000');
    bloc.nextPage(context);
    await idle();
    await searchFor('2026.000123');
    // A fresh search swaps in a new page record, so neither the page number nor the rows of the
    // earlier pages carry over.
    expect(bodies()[2]).toMatchObject({ page: 1, result: [] });
    expect(resultIds()).toEqual(['1001']);
  });

  it('an answer refused with a status the client hands over puts the error, then an empty list', async () => {
    const seen: string[] = [];
    const sub = bloc.processSearchOut.snapshots.subscribe((s) => seen.push(s.state));
    vi.spyOn(repository, 'search').mockImplementationOnce((page) => {
      // An undefined result, unlike an empty array, is what the bloc takes as a refused answer.
      page.result = undefined;
      return Promise.resolve(page);
    });
    await searchFor('2026.000');
    sub.unsubscribe();
    // The first entry is the state already held when subscribing; the run itself adds the error
    // and then the empty list.
    expect(seen).toEqual(['data', 'error', 'data']);
    // The page record was replaced, so reaching the end of the list asks for nothing until a new
    // search.
    expect(bloc.pageable.field).toBeUndefined();
  });

  it('a malformed answer leaves the error on the results stream', async () => {
    standIn.override({ method: 'POST', path: PROCESS_SEARCH_PATH, malformed: true });
    await searchFor('2026.000');
    // Here the repository rejects, and the catch adds only the error, with no empty list after it.
    expect(bloc.processSearchOut.getSnapshot()).toEqual({ state: 'error', error: SERVER_ERROR });
  });

  // The size shrinks from 60 as the offset grows and has reached its lowest value, 15, by offset
  // 120, well before the range of 170.
  it.each([
    [0, 60],
    [85, 26.25],
    [120, 15],
  ])('getAppBarSize at offset %d gives %d', (offset, size) => {
    const element = document.createElement('div');
    // Sets the offset directly on a detached element, so no layout or real scrolling is needed.
    Object.defineProperty(element, 'scrollTop', { value: offset });
    bloc.scrollController.attach(element);
    expect(bloc.getAppBarSize()).toBeCloseTo(size, 5);
  });
});
