// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PROCESS } from '../config';
import { createStandIn } from '../createStandIn';

const standIn = createStandIn();
let token = '';

// The server has to be running before a search reads its origin, and the token is needed by each
// search.
beforeAll(async () => {
  await standIn.start(0);
  token = standIn.issueToken('marina.teles');
});
afterAll(() => standIn.stop());

interface Answer {
  processos: { id: string }[];
  totalSize: number;
  cursorMark: string;
  nextCursorMark: string;
}

/**
 * Called without a cursor, the key is left out by JSON.stringify, and the server then starts at
 * offset 0.
 */
async function search(cursorMark?: string): Promise<Answer> {
  const response = await fetch(`${standIn.origin}${PROCESS}/consulta-processo`, {
    method: 'POST',
    headers: { Authorization: `bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ pageSize: 10, cursorMark, field: { formattedNumber: '2026.000' }, tipo: 'PROC' }),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Answer;
}

describe('the stand-in search cursor', () => {
  it('hands every row out once, and a cursor past the end yields no rows', async () => {
    const first = await search();
    const second = await search(first.nextCursorMark);
    // Two pages of 10 have to hold all the matches, so this stands while the fixture has at most
    // 20 for this number. The length shows that no row is missing, the Set that none is repeated.
    const ids = [...first.processos, ...second.processos].map((row) => row.id);
    expect(ids).toHaveLength(first.totalSize);
    expect(new Set(ids).size).toBe(ids.length);

    // The second page already ends at the last row, so its next cursor points to the end and comes
    // back unchanged.
    const past = await search(second.nextCursorMark);
    expect(past.processos).toEqual([]);
    expect(past.nextCursorMark).toBe(second.nextCursorMark);
    expect((await search(past.nextCursorMark)).processos).toEqual([]);
  });
});
