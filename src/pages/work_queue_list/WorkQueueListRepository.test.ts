import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Http } from '../../shared/http/Http';
import { Logger } from '../../shared/log/Logger';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { standInForFile } from '../../test/session';
import { bodiesTo, queueTestRoot } from '../../test/queueTestRoot';
import { PROCESS_QUEUE_PATH, TASK_QUEUE_PATH, WorkQueueListRepository } from './WorkQueueListRepository';

const standIn = standInForFile();
let http: Http;
let repository: WorkQueueListRepository;

beforeEach(async () => {
  // The parentheses are required: without them the opening brace would start a block instead of a
  // destructuring assignment.
  ({ http } = await queueTestRoot(standIn));
  repository = new WorkQueueListRepository(http);
  vi.spyOn(ToastHelper, 'error').mockImplementation(() => undefined);
  vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

describe('searchProcess', () => {
  it('posts the body keys in order and reads one page of rows and the total', async () => {
    const page = await repository.searchProcess('', true, 2, 'myTasks');
    const [request] = standIn.requestsTo(PROCESS_QUEUE_PATH, 'POST');
    // Compared as raw text because key order counts here; JSON.stringify writes keys in the order
    // in which the repository's object literal lists them.
    expect(request?.body).toBe('{"forMe":true,"type":"myTasks","pagina":2,"tamanhoPagina":10,"filter":""}');
    expect(request?.headers['content-type']).toContain('application/json');
    expect(request?.headers.authorization).toMatch(/^bearer /);
    expect(page.pageNumber).toBe(2);
    expect(page.totalSize).toBeGreaterThan(10);
    // Page 2 holds what is left after the first ten, capped at ten: a total of 14 gives 4 rows, a
    // total of 25 gives 10. The check above guarantees that at least one row remains.
    expect(page.result).toHaveLength(page.totalSize - 10 > 10 ? 10 : page.totalSize - 10);
    expect(page.result?.[0]?.processId).toMatch(/^\d+$/);
  });

  it('sends type null for the option that filters nothing', async () => {
    await repository.searchProcess('poda', false, 1, undefined);
    // Parsed bodies are compared, so order is ignored here, but a dropped "type" key would still
    // fail against null.
    expect(bodiesTo(standIn, PROCESS_QUEUE_PATH)).toEqual([
      { forMe: false, type: null, pagina: 1, tamanhoPagina: 10, filter: 'poda' },
    ]);
  });

  it('reads a 200 answer without "itens" as a page without a row list, with no toast', async () => {
    standIn.override({ method: 'POST', path: PROCESS_QUEUE_PATH, json: { total: 4 } });
    const page = await repository.searchProcess('', false, 3, undefined);
    // Undefined, unlike the empty array of the failure cases below, so a caller can tell the two
    // outcomes apart.
    expect(page.result).toBeUndefined();
    expect(page.totalSize).toBe(4);
    expect(ToastHelper.error).not.toHaveBeenCalled();
  });

  // The three rows fail at different stages: the HTTP status, the parsing of the body, and the
  // reading of its fields. All must end in the same empty page.
  it.each([
    ['a server error', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['a missing total', { json: { itens: [] } }],
  ])('gives an empty page after a toast and a log line on %s', async (_, override) => {
    standIn.override({ method: 'POST', path: PROCESS_QUEUE_PATH, ...override });
    const page = await repository.searchProcess('', false, 1, undefined);
    expect(page.result).toEqual([]);
    expect(page.totalSize).toBe(0);
    expect(ToastHelper.error).toHaveBeenCalledWith(
      'Ops, ocorreu um erro inesperado...\nTente novamente mais tarde',
    );
    expect(Logger.error).toHaveBeenCalledWith('[work_queue_list_SIGN][ERROR] => ', expect.anything());
  });
});

describe('searchTask', () => {
  it('posts forMe, type and filter only, and reads the tasks', async () => {
    // Page 5 is passed on purpose; the exact body below shows that it does not reach the server.
    const page = await repository.searchTask('', false, 5, 'taskAssociated');
    const [request] = standIn.requestsTo(TASK_QUEUE_PATH, 'POST');
    expect(request?.body).toBe('{"forMe":false,"type":"taskAssociated","filter":""}');
    // Needed before the next check, because every() is also true for an empty list.
    expect(page.result?.length).toBeGreaterThan(0);
    expect(page.result?.every((task) => task.assignment !== '')).toBe(true);
  });
});
