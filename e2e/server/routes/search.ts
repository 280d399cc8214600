import { PROCESS } from '../config';
import { generatedSearchRows } from '../fixtures/generated';
import { SEARCH_ROWS, type ProcessSearchRowJson } from '../fixtures/searchResults';
import type { StandIn, StandInRequest, StandInResponse } from '../StandIn';

const FIELD_OF_TIPO: Readonly<Record<string, keyof ProcessSearchRowJson>> = {
  PROC: 'formattedNumber',
  INTER: 'interested',
  CLASS: 'classification',
};

interface SearchBody {
  pageSize?: unknown;
  cursorMark?: unknown;
  tipo?: unknown;
  field?: unknown;
  preHighlight?: unknown;
  postHighlight?: unknown;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Escapes the value and wraps each case-insensitive match of `needle` in the marks. */
function highlight(value: string, needle: string, pre: string, post: string): string {
  const lower = value.toLowerCase();
  const want = needle.toLowerCase();
  let out = '';
  let from = 0;
  for (let at = lower.indexOf(want); at >= 0 && want !== ''; at = lower.indexOf(want, from)) {
    out += escapeHtml(value.slice(from, at)) + pre + escapeHtml(value.slice(at, at + want.length)) + post;
    from = at + want.length;
  }
  return out + escapeHtml(value.slice(from));
}

const cursorOf = (offset: number) => btoa(`offset:${offset}`);

function offsetOf(cursor: unknown): number | undefined {
  if (cursor === undefined) return 0;
  if (typeof cursor !== 'string') return undefined;
  let decoded: string;
  try {
    decoded = atob(cursor);
  } catch {
    return undefined;
  }
  const match = /^offset:(\d+)$/.exec(decoded);
  return match ? Number(match[1]) : undefined;
}

const ROWS_KEY = 'search.rows';

/** The fixture rows, followed by the generated ones when the stand-in is sized so. */
function searchRows(standIn: StandIn): readonly ProcessSearchRowJson[] {
  let rows = standIn.state.get(ROWS_KEY) as readonly ProcessSearchRowJson[] | undefined;
  if (!rows) {
    const count = standIn.sizes.searchRows;
    rows = count === undefined ? SEARCH_ROWS : [...SEARCH_ROWS, ...generatedSearchRows(count)];
    standIn.state.set(ROWS_KEY, rows);
  }
  return rows;
}

function search(request: StandInRequest, standIn: StandIn): StandInResponse {
  const body = (request.json ?? {}) as SearchBody;
  const tipo = typeof body.tipo === 'string' ? body.tipo : 'PROC';
  const key = FIELD_OF_TIPO[tipo];
  const field = body.field as Record<string, unknown> | undefined;
  const needle = key && typeof field?.[key] === 'string' ? field[key] : undefined;
  const offset = offsetOf(body.cursorMark);
  if (!key || needle === undefined || offset === undefined) {
    return { status: 400, json: { validationMessage: 'Consulta inválida' } };
  }
  const pre = typeof body.preHighlight === 'string' ? body.preHighlight : '';
  const post = typeof body.postHighlight === 'string' ? body.postHighlight : '';
  const size = typeof body.pageSize === 'number' && body.pageSize > 0 ? body.pageSize : 10;
  const found = searchRows(standIn).filter((row) => row[key].toLowerCase().includes(needle.toLowerCase()));
  // Only the searched field comes back as mark-up; the others are plain text.
  const rows = found
    .slice(offset, offset + size)
    .map((row) => ({ ...row, [key]: highlight(row[key], needle, pre, post) }));
  // The next cursor points just past the rows sent; from the end on it yields no rows, so a
  // client that asks again after the last page gets nothing twice.
  const next = Math.min(offset + rows.length, found.length);
  return {
    status: 200,
    json: {
      processos: rows,
      totalSize: found.length,
      cursorMark: cursorOf(offset),
      nextCursorMark: cursorOf(next),
      orderBy: 'CREATED_AT_DESC',
    },
  };
}

/** The process search by number, interested party or classification, paged by cursor marks. */
export function registerSearchRoutes(standIn: StandIn): void {
  standIn.add({
    method: 'POST',
    path: `${PROCESS}/consulta-processo`,
    auth: true,
    handler: (request) => search(request, standIn),
  });
}
