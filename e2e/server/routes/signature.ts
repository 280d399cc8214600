/*
 * Keeps each user's pending signature requests in one map in standIn.state and serves searching,
 * signing and refusing over it. The map is built from the fixtures on first use. Signing and
 * refusing work alike: they validate the body, then drop the named documents from the caller's
 * list, so the next search no longer shows them. Nothing else about a signed or refused request is
 * recorded.
 */
import { CORE } from '../config';
import { generatedSignatureRequests } from '../fixtures/generated';
import { findUser } from '../fixtures/users';
import { SIGNATURE_REQUESTS, type SignatureRequestJson } from '../fixtures/signatureRequests';
import type { StandIn, StandInRequest, StandInResponse } from '../StandIn';

const BASE = `${CORE}/assinatura`;
const STATE_KEY = 'signature.pending';

type Pending = Map<string, SignatureRequestJson[]>;

function pending(standIn: StandIn): Pending {
  let map = standIn.state.get(STATE_KEY) as Pending | undefined;
  if (!map) {
    const count = standIn.sizes.signatureRequests;
    // When sized, each user named in the fixtures gets a generated list in place of their own
    // rows. Otherwise the rows are copied into a new array, which keeps the stored list apart from
    // the fixture's.
    map = new Map(
      Object.entries(SIGNATURE_REQUESTS).map(([user, rows]) => [
        user,
        count === undefined ? [...rows] : generatedSignatureRequests(count),
      ]),
    );
    standIn.state.set(STATE_KEY, map);
  }
  return map;
}

function rowsOf(standIn: StandIn, user: string): SignatureRequestJson[] {
  const map = pending(standIn);
  // A user without fixture rows starts with an empty list, so searching gives a total of 0 and not
  // an error.
  const rows = map.get(user) ?? [];
  map.set(user, rows);
  return rows;
}

/** The server's refusal shape: each entry is the JSON text of an object with a "validationMessage". */
function badRequest(message: string): StandInResponse {
  return {
    status: 400,
    json: { errors: { BAD_REQUEST_400: [JSON.stringify({ validationMessage: message })] } },
  };
}

/**
 * Gives undefined unless every id is a string, which callers turn into a 400. An empty array
 * passes: the request then succeeds and removes nothing.
 */
function documentIds(body: unknown): string[] | undefined {
  const ids = (body as { cdsDocumento?: unknown } | undefined)?.cdsDocumento;
  return Array.isArray(ids) && ids.every((id) => typeof id === 'string') ? ids : undefined;
}

/**
 * Blank text matches every row; otherwise one of the three fields must contain it, whatever the
 * case.
 */
function matches(row: SignatureRequestJson, text: string): boolean {
  const needle = text.trim().toLowerCase();
  if (needle === '') return true;
  return [row.nmDocumento, row.nuProcessoFormatado, row.nmUsuarioSolic].some((v) =>
    v.toLowerCase().includes(needle),
  );
}

/**
 * Stores a new filtered array, so a list taken from rowsOf earlier does not see the removal. Ids
 * that are not pending are ignored.
 */
function remove(standIn: StandIn, user: string, ids: readonly string[]): void {
  const rows = rowsOf(standIn, user);
  pending(standIn).set(
    user,
    rows.filter((r) => !ids.includes(r.cdDocumento)),
  );
}

function search(request: StandInRequest, standIn: StandIn): StandInResponse {
  const body = request.json as
    { filtroConsulta?: unknown; numPagina?: unknown; tamPagina?: unknown } | undefined;
  const text = typeof body?.filtroConsulta === 'string' ? body.filtroConsulta : '';
  const size = typeof body?.tamPagina === 'number' ? body.tamPagina : 10;
  // Pages count from 0 here, unlike in the queue routes: numPagina 2 with tamPagina 10 gives rows
  // 20 to 29.
  const page = typeof body?.numPagina === 'number' ? body.numPagina : 0;
  const found = rowsOf(standIn, request.user ?? '').filter((r) => matches(r, text));
  return {
    status: 200,
    json: { solicitacoes: found.slice(page * size, (page + 1) * size), total: found.length },
  };
}

function sign(request: StandInRequest, standIn: StandIn): StandInResponse {
  const user = findUser(request.user ?? '');
  const body = request.json as { senha?: unknown } | undefined;
  const ids = documentIds(request.json);
  // The request's shape is checked before the password, so malformed ids get this message even
  // when the password is wrong too.
  if (!user || !ids) return badRequest('Requisição inválida');
  if (body?.senha !== user.password) return badRequest('Senha inválida');
  remove(standIn, user.username, ids);
  // The answer repeats the ids as sent, including those that were not in the pending list.
  return { status: 200, json: { assinados: ids } };
}

function refuse(request: StandInRequest, standIn: StandIn): StandInResponse {
  const ids = documentIds(request.json);
  const reason = (request.json as { deMotivoRecusa?: unknown } | undefined)?.deMotivoRecusa;
  if (!ids || typeof reason !== 'string') return badRequest('Requisição inválida');
  remove(standIn, request.user ?? '', ids);
  return { status: 200, json: { recusados: ids } };
}

/** The document-signature queue: the pending requests, signing with the password, refusing with a reason. */
export function registerSignatureRoutes(standIn: StandIn): void {
  standIn.add({
    method: 'POST',
    path: `${BASE}/consulta-solicitacoes`,
    auth: true,
    handler: (r) => search(r, standIn),
  });
  standIn.add({
    method: 'POST',
    path: `${BASE}/assinatura-documento-usuario`,
    auth: true,
    handler: (r) => sign(r, standIn),
  });
  standIn.add({
    method: 'POST',
    path: `${BASE}/recusa-assinatura-documento`,
    auth: true,
    handler: (r) => refuse(r, standIn),
  });
}
