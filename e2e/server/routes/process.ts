import { PROCESS } from '../config';
import { findUser } from '../fixtures/users';
import { generatedDocuments } from '../fixtures/generated';
import { freshProcesses, INITIAL_PINNED, PROCESS_IDS, type ProcessJson } from '../fixtures/processes';
import type { StandIn, StandInRequest, StandInResponse } from '../StandIn';

const PROCESSES_KEY = 'process.processes';
const PINNED_KEY = 'process.pinned';

/** The fixture processes, the pinned one with generated documents when the stand-in is sized so. */
function sizedProcesses(standIn: StandIn): Map<string, ProcessJson> {
  const processes = freshProcesses();
  const count = standIn.sizes.pinnedProcessDocuments;
  const pinned = processes.get(PROCESS_IDS.pinned);
  // A count replaces the attachments instead of adding to them. Only undefined keeps the fixture's
  // own list, so a count of 0 is still passed to the generator.
  if (count !== undefined && pinned) pinned.attachments = generatedDocuments(count);
  return processes;
}

/** The stand-in's current processes by id; other route modules read and change the same map. */
export function processStore(standIn: StandIn): Map<string, ProcessJson> {
  let store = standIn.state.get(PROCESSES_KEY) as Map<string, ProcessJson> | undefined;
  // Building on demand means the routes work whether or not a reset has run yet.
  if (!store) {
    store = sizedProcesses(standIn);
    standIn.state.set(PROCESSES_KEY, store);
  }
  return store;
}

/** Each user's pinned process id. */
export function pinnedStore(standIn: StandIn): Map<string, string> {
  let store = standIn.state.get(PINNED_KEY) as Map<string, string> | undefined;
  if (!store) {
    // A new Map keeps later pins and unpins out of the INITIAL_PINNED constant.
    store = new Map(Object.entries(INITIAL_PINNED));
    standIn.state.set(PINNED_KEY, store);
  }
  return store;
}

/** A process as the given user sees it: its pinned flag is that user's. */
export function processFor(standIn: StandIn, process: ProcessJson, user: string | undefined): ProcessJson {
  const pinned = user !== undefined && pinnedStore(standIn).get(user) === process.id;
  // The copy keeps one user's flag out of the shared store. It is shallow: basicData and
  // tramitation are still the stored objects, so changing them through the result changes the
  // store.
  return { ...process, isPinned: pinned ? 'true' : 'false' };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function validation(status: number, message: string): StandInResponse {
  return { status, json: { validationMessage: message } };
}

/**
 * Turns a missing body, an array or a bare value into an empty object, so handlers can read fields
 * without guards and a missing field simply fails their own check as undefined.
 */
function bodyOf(request: StandInRequest): Record<string, unknown> {
  const json = request.json;
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : {};
}

/**
 * Falls back from the display name to the user name itself, and to an empty text when there is no
 * user.
 */
function displayName(user: string | undefined): string {
  return findUser(user ?? '')?.displayName ?? user ?? '';
}

function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1: 5 March 2026 at 9:07 gives 05/03/2026 09:07.
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** A local date-time without a zone, as the server writes its dates. */
function localIso(): string {
  const d = new Date();
  // toISOString writes UTC, so the time is first shifted by the zone offset. At UTC-3 the offset
  // is 180 minutes: local 12:00 is 15:00 UTC, the shift makes it 12:00, and the slice drops the
  // milliseconds and the Z.
  return new Date(d.getTime() - d.getTimezoneOffset() * 60000).toISOString().slice(0, 19);
}

/**
 * Gives either the stored process, ready to be changed, or the refusal to send back; callers tell
 * them apart by the presence of basicData. An id that is not a string is answered like an unknown
 * one.
 */
function waitingProcess(standIn: StandIn, id: unknown): ProcessJson | StandInResponse {
  const process = typeof id === 'string' ? processStore(standIn).get(id) : undefined;
  if (!process) return validation(404, 'Processo não encontrado.');
  // Receiving and refusing both set this flag to 'false', so a second attempt at either ends here
  // with a 400.
  if (process.isReceiveOrRefuseEnabled !== 'true')
    return validation(400, 'O processo não está aguardando recebimento.');
  return process;
}

export function registerProcessRoutes(standIn: StandIn): void {
  standIn.onReset(() => {
    // The maps are replaced, not emptied, so code must fetch them through processStore and
    // pinnedStore each time; a reference held across a reset would point at the old data.
    standIn.state.set(PROCESSES_KEY, sizedProcesses(standIn));
    standIn.state.set(PINNED_KEY, new Map(Object.entries(INITIAL_PINNED)));
  });

  standIn.add({
    method: 'GET',
    path: `${PROCESS}/consulta/:id`,
    auth: true,
    handler: (request) => {
      const process = processStore(standIn).get(request.params.id ?? '');
      return process
        ? { status: 200, json: processFor(standIn, process, request.user) }
        : validation(404, 'Processo não encontrado.');
    },
  });

  // The answer is the JSON null when the user has pinned nothing.
  standIn.add({
    method: 'POST',
    path: `${PROCESS}/consultapinado`,
    auth: true,
    handler: (request) => {
      const id = pinnedStore(standIn).get(request.user ?? '');
      // A pinned id without a process in the store is answered with null too, the same as no pin.
      const process = id === undefined ? undefined : processStore(standIn).get(id);
      return { status: 200, json: process ? processFor(standIn, process, request.user) : null };
    },
  });

  standIn.add({
    method: 'POST',
    path: `${PROCESS}/pinado`,
    auth: true,
    handler: (request) => {
      const id = bodyOf(request).id;
      if (typeof id !== 'string' || !processStore(standIn).has(id))
        return validation(404, 'Processo não encontrado.');
      // The map holds one id per user, so pinning a second process replaces the first.
      pinnedStore(standIn).set(request.user ?? '', id);
      return { status: 200, json: { id, isPinned: 'true' } };
    },
  });

  standIn.add({
    method: 'DELETE',
    path: `${PROCESS}/pinado`,
    auth: true,
    handler: (request) => {
      // Deleting an absent key does nothing, so unpinning twice gives the same answer.
      pinnedStore(standIn).delete(request.user ?? '');
      return { status: 200, json: { isPinned: 'false' } };
    },
  });

  standIn.add({
    method: 'POST',
    path: `${PROCESS}/receber`,
    auth: true,
    handler: (request) => {
      const found = waitingProcess(standIn, bodyOf(request).id);
      if (!('basicData' in found)) return found;
      const name = displayName(request.user);
      found.isReceiveOrRefuseEnabled = 'false';
      found.basicData.receivedBy = name;
      found.basicData.status = 'Recebido';
      found.tramitation = [
        ...(found.tramitation ?? []),
        {
          setor: textOf(found.basicData.setorCompetencia),
          recebimento: now(),
          userRecebimento: name,
          flInterpessoal: 'N',
        },
      ];
      return { status: 200, json: { ok: true } };
    },
  });

  standIn.add({
    method: 'POST',
    path: `${PROCESS}/recusar`,
    auth: true,
    handler: (request) => {
      const body = bodyOf(request);
      // The reason is checked before the lookup, so a request lacking both a reason and a known id
      // gets the 400, not the 404.
      if (typeof body.deMotivo !== 'string' || body.deMotivo === '')
        return validation(400, 'Informe o motivo da recusa.');
      const found = waitingProcess(standIn, body.id);
      if (!('basicData' in found)) return found;
      found.isReceiveOrRefuseEnabled = 'false';
      found.basicData.status = 'Recusado';
      found.tramitation = [
        ...(found.tramitation ?? []),
        {
          setor: textOf(found.basicData.setorCompetencia),
          recebimento: now(),
          userRecebimento: displayName(request.user),
          despacho: body.deMotivo,
        },
      ];
      return { status: 200, json: { ok: true } };
    },
  });

  standIn.add({
    method: 'POST',
    path: `${PROCESS}/arquivar`,
    auth: true,
    handler: (request) => {
      const body = bodyOf(request);
      const ids = Array.isArray(body.cdProcessos) ? body.cdProcessos : [];
      if (typeof body.deParecer !== 'string' || body.deParecer.trim() === '')
        return validation(400, 'Informe o despacho de arquivamento.');
      // The whole list is checked before the loop changes anything, so one unknown id archives
      // none of them. The length test is needed because every() is true for an empty array.
      if (ids.length === 0 || !ids.every((id) => typeof id === 'string' && processStore(standIn).has(id))) {
        return validation(404, 'Processo não encontrado.');
      }
      for (const id of ids as string[]) {
        const process = processStore(standIn).get(id)!;
        // The queue rows read this value to show the process as archived.
        process.basicData.situacao = 'ARQUIVADO';
        process.basicData.status = 'Arquivado';
        process.basicData.filedBy = displayName(request.user);
        process.tramitation = [
          ...(process.tramitation ?? []),
          {
            setor: 'Arquivo',
            encaminhamento: localIso(),
            userEncaminhamento: displayName(request.user),
            despacho: body.deParecer,
          },
        ];
      }
      return { status: 200, json: { ok: true } };
    },
  });
}
