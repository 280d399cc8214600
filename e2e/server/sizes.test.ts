// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CORE, PROCESS } from './config';
import { createStandIn } from './createStandIn';
import { GENERATED_SEARCH_TEXT } from './fixtures/generated';
import { PROCESS_IDS } from './fixtures/processes';

const standIn = createStandIn();
/**
 * ask reads this at call time, so a test that resets the server half-way can assign a new token
 * and its later requests carry it.
 */
let token = '';

beforeAll(() => standIn.start(0));
beforeEach(() => {
  standIn.reset();
  token = standIn.issueToken('marina.teles');
});
afterAll(() => standIn.stop());

/**
 * Checks for status 200 before reading the body, so a refused request fails here and not later as
 * a missing field. A GET passes no body, since fetch rejects one on that method.
 */
async function ask(method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${standIn.origin}${path}`, {
    method,
    headers: { Authorization: `bearer ${token}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

const signatureQueue = () =>
  ask('POST', `${CORE}/assinatura/consulta-solicitacoes`, {
    filtroConsulta: '',
    numPagina: 0,
    tamPagina: 1000,
  });
const pinnedProcess = () => ask('GET', `${PROCESS}/consulta/${PROCESS_IDS.pinned}`);
const workQueuePage = (pagina: number) =>
  ask('POST', `${CORE}/v1/proccess`, { forMe: false, type: null, pagina, tamanhoPagina: 10, filter: '' });
/**
 * Without a cursor, JSON.stringify drops the undefined cursorMark, so the first request is sent
 * without that key.
 */
const search = (cursorMark?: string) =>
  ask('POST', `${PROCESS}/consulta-processo`, {
    pageSize: 10,
    cursorMark,
    field: { formattedNumber: GENERATED_SEARCH_TEXT },
    tipo: 'PROC',
  });

describe('the stand-in at generated sizes', () => {
  it('serves data of the sizes given to a session that signed in before, the same at every resize', async () => {
    // The token was issued in beforeEach, before this resize, so the answers below also show that
    // the session outlives it.
    standIn.resize({
      signatureRequests: 7,
      pinnedProcessDocuments: 12,
      workQueueProcesses: 25,
      searchRows: 23,
    });
    const queue = await signatureQueue();
    expect(queue.total).toBe(7);
    expect(queue.solicitacoes).toHaveLength(7);
    const process = await pinnedProcess();
    expect(process.attachments).toHaveLength(12);
    // A sized work queue comes whole in its first page.
    const first = await workQueuePage(1);
    expect(first.total).toBe(25);
    expect(first.itens).toHaveLength(25);
    expect((await workQueuePage(2)).itens).toEqual([]);

    const ids: unknown[] = [];
    let cursor: string | undefined;
    // 23 rows at a page size of 10 take three requests: 10, 10 and 3. A row repeated or skipped
    // between cursors would leave fewer than 23 distinct ids.
    for (let page = 0; page < 3; page++) {
      const answer = await search(cursor);
      expect(answer.totalSize).toBe(23);
      ids.push(...(answer.processos as { id: unknown }[]).map((row) => row.id));
      cursor = answer.nextCursorMark as string;
    }
    expect(new Set(ids).size).toBe(23);

    // Comparing the serialised text catches a change in any value or in the order of the requests,
    // which an equal total would hide.
    const again = JSON.stringify(await signatureQueue());
    standIn.resize({ signatureRequests: 7 });
    expect(JSON.stringify(await signatureQueue())).toBe(again);
  });

  it('keeps the fixtures for what is not sized, and a reset brings them all back', async () => {
    // Only the work queue is given a size; the 3 signature requests and the empty search below
    // come from the fixtures.
    standIn.resize({ workQueueProcesses: 40 });
    expect((await signatureQueue()).total).toBe(3);
    expect((await search()).totalSize).toBe(0);

    standIn.reset();
    token = standIn.issueToken('marina.teles');
    const page = await workQueuePage(1);
    // The fixture queue is cut into pages of tamanhoPagina, unlike a sized one, so 10 rows come
    // back here.
    expect(page.itens).toHaveLength(10);
    expect(page.total).not.toBe(40);
    expect((await pinnedProcess()).attachments).toHaveLength(4);
  });
});
