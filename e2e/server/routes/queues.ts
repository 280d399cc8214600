/*
 * Answers the work-queue endpoints: counts per filter key, the paged process list and the task
 * list. Process rows are joined on each request from the queue facts kept in standIn.state and the
 * live store shared with the process routes, so receiving or archiving there changes the counts
 * and rows here. Tasks come straight from queueTasks and do not touch that store. Counts and lists
 * select with the same match functions, so a dashboard number and the total of the list for the
 * same key, without a text filter, follow one rule.
 */
import { CORE } from '../config';
import {
  extraQueueProcesses,
  queueFacts,
  queueTasks,
  type QueueFacts,
  type QueueTask,
} from '../fixtures/queues';
import { generatedQueueRows } from '../fixtures/generated';
import type { ProcessJson } from '../fixtures/processes';
import type { StandIn, StandInRequest, StandInResponse } from '../StandIn';
import { processStore } from './process';

export const DASHBOARD_PATH = `${CORE}/v1/dashboard`;
export const PROCESS_QUEUE_PATH = `${CORE}/v1/proccess`;
export const TASK_QUEUE_PATH = `${CORE}/v1/tasks`;

const SEEDED_KEY = 'queues.seeded';

/**
 * Pairs the shared process with what only the queue knows about it. The readonly marks protect the
 * two references, not the fields of the process.
 */
interface QueueRow {
  readonly process: ProcessJson;
  readonly facts: QueueFacts;
}

/** The queue facts by process id, of the fixtures or of the generated queue when sized. */
function seededFacts(standIn: StandIn, store: Map<string, ProcessJson>): Map<string, QueueFacts> {
  let facts = standIn.state.get(SEEDED_KEY) as Map<string, QueueFacts> | undefined;
  // Stored facts mean the process store has been filled already. Returning here keeps later
  // requests from writing generated processes over ones that were received or archived since.
  if (facts) return facts;
  const count = standIn.sizes.workQueueProcesses;
  if (count === undefined) {
    // An id already in the store keeps its current process, so changes made before the first queue
    // request survive the seeding.
    for (const extra of extraQueueProcesses()) if (!store.has(extra.id)) store.set(extra.id, extra);
    facts = queueFacts();
  } else {
    facts = new Map();
    // Only generated rows get facts here, and queueRows walks the facts, so the other processes in
    // the store can still be fetched by id but are not listed in the queue.
    for (const row of generatedQueueRows(count)) {
      store.set(row.process.id, row.process);
      facts.set(row.process.id, row.facts);
    }
  }
  standIn.state.set(SEEDED_KEY, facts);
  return facts;
}

/** The queue's processes as the process store holds them now, so received ones show as received. */
function queueRows(standIn: StandIn): QueueRow[] {
  const store = processStore(standIn);
  const rows: QueueRow[] = [];
  // Rows follow the insertion order of the facts map, which keeps the order steady from one page
  // request to the next. Facts whose process is not in the store are skipped.
  for (const [id, facts] of seededFacts(standIn, store)) {
    const process = store.get(id);
    if (process) rows.push({ process, facts });
  }
  return rows;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Anything but 'true' counts as received, so a refused process does as well: refusing also sets
 * the flag to 'false'.
 */
function isReceived(process: ProcessJson): boolean {
  return process.isReceiveOrRefuseEnabled !== 'true';
}

/**
 * A null key means no filter, while an unknown key matches nothing, so a mistyped type gives an
 * empty list and not the full one.
 */
function matchesProcess(row: QueueRow, key: string | null): boolean {
  const { process, facts } = row;
  switch (key) {
    case null:
      return true;
    case 'taskAssociated':
      return isReceived(process);
    case 'taskWithoutAssociation':
      return !isReceived(process);
    case 'myTasks':
      return facts.toMe;
    case 'tasksBySector':
      return facts.toSector;
    case 'taskSomeoneSector':
      return facts.someoneSector;
    case 'taskToBeExpired':
      return facts.deadline === 'soon';
    case 'expiredTasks':
      return facts.deadline === 'expired';
    case 'taskWithoutExpirationDate':
      return facts.deadline === 'none';
    default:
      return false;
  }
}

/**
 * The task counterpart of matchesProcess. It has no case for taskSomeoneSector, so that key falls
 * to the default and selects no tasks.
 */
function matchesTask(task: QueueTask, key: string | null): boolean {
  switch (key) {
    case null:
      return true;
    case 'taskAssociated':
      return task.assigned;
    case 'taskWithoutAssociation':
      return !task.assigned;
    case 'myTasks':
      return task.toMe;
    case 'tasksBySector':
      return task.toSector;
    case 'taskToBeExpired':
      return task.deadline === 'soon';
    case 'expiredTasks':
      return task.deadline === 'expired';
    case 'taskWithoutExpirationDate':
      return task.deadline === 'none';
    default:
      return false;
  }
}

/**
 * The dates are fixed texts chosen by label, not worked out from the clock. Filtering reads the
 * label alone, so a row marked 'soon' stays under taskToBeExpired on whatever day the tests run.
 */
function deadlineOf(facts: QueueFacts): string {
  if (facts.deadline === 'none') return '';
  return facts.deadline === 'expired' ? '2026-03-05T18:00:00' : '2026-04-20T18:00:00';
}

/**
 * Builds the flat row of the list. The sector uses || so that empty initials, not just missing
 * ones, fall back to setorCompetencia.
 */
function processRowJson({ process, facts }: QueueRow): Record<string, unknown> {
  const data = process.basicData;
  // The archive route writes exactly this text; a missing or different situacao shows as EM
  // ANDAMENTO.
  const archived = text(data.situacao) === 'ARQUIVADO';
  return {
    id: `q-${process.id}`,
    processId: process.id,
    process: data.formattedNumber,
    descriptionSubject: text(data.description),
    currentSector: text(data.currentUnitInitials) || text(data.setorCompetencia),
    previousSector: facts.previousSector,
    userreceiving: text(data.receivedBy),
    dtDelivery: isReceived(process) ? facts.dtDelivery : '',
    dtforwarding: facts.dtforwarding,
    dtDeadline: deadlineOf(facts),
    status: archived ? 'ARQUIVADO' : 'EM ANDAMENTO',
    isForwardingEnabled: process.isForwardingEnabled,
    isReceiveOrRefuseEnabled: process.isReceiveOrRefuseEnabled,
    isInterpersonal: process.isInterpersonal,
    isMyInterpersonal: process.isMyInterpersonal,
    flSigilo: facts.secret === true,
  };
}

/**
 * A checked request: page counts from 1, filter is trimmed and in upper case with '' for no
 * filter, and a null type selects every row.
 */
interface QueueQuery {
  readonly forMe: boolean;
  readonly type: string | null;
  readonly filter: string;
  readonly page: number;
  readonly pageSize: number;
}

/**
 * Gives the query or a ready refusal. Callers tell them apart by the presence of status, so
 * QueueQuery must not gain a field of that name.
 */
function queryOf(request: StandInRequest): QueueQuery | StandInResponse {
  const body = request.json;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { status: 400, json: { validationMessage: 'Corpo da requisição inválido.' } };
  }
  const json = body as Record<string, unknown>;
  // forMe is the one required field; the others fall back to defaults when missing or of the wrong
  // type.
  if (typeof json.forMe !== 'boolean')
    return { status: 400, json: { validationMessage: 'forMe obrigatório.' } };
  const type = typeof json.type === 'string' ? json.type : null;
  // A pagina of 2.7 becomes 2, while 0 or the text '3' becomes 1.
  const page = typeof json.pagina === 'number' && json.pagina >= 1 ? Math.trunc(json.pagina) : 1;
  const pageSize =
    typeof json.tamanhoPagina === 'number' && json.tamanhoPagina >= 1 ? Math.trunc(json.tamanhoPagina) : 10;
  return { forMe: json.forMe, type, filter: text(json.filter).trim().toUpperCase(), page, pageSize };
}

/**
 * Counts each key on its own and gives the numbers as text. One row can add to several keys: a
 * received process that is due soon and addressed to the user counts under myTasks, taskAssociated
 * and taskToBeExpired.
 */
function counts<T>(rows: readonly T[], matches: (row: T, key: string) => boolean, keys: readonly string[]) {
  return Object.fromEntries(keys.map((key) => [key, String(rows.filter((row) => matches(row, key)).length)]));
}

const METRIC_KEYS = [
  'myTasks',
  'tasksBySector',
  'taskWithoutAssociation',
  'taskAssociated',
  'taskToBeExpired',
  'taskWithoutExpirationDate',
  'expiredTasks',
  'taskSomeoneSector',
] as const;

export function registerQueueRoutes(standIn: StandIn): void {
  standIn.add({
    method: 'POST',
    path: DASHBOARD_PATH,
    auth: true,
    handler: (request) => {
      const body = request.json as { forMe?: unknown; tipo?: unknown } | undefined;
      // The optional chaining lets a missing or null body fail here with a 400 instead of
      // throwing. The number 1 is refused, since tipo must be the text '1' or '2'.
      if (typeof body?.forMe !== 'boolean' || (body.tipo !== '1' && body.tipo !== '2')) {
        return { status: 400, json: { validationMessage: 'Parâmetros inválidos.' } };
      }
      const forMe = body.forMe;
      if (body.tipo === '1') {
        const rows = queueRows(standIn).filter((row) => !forMe || row.facts.toMe);
        return { status: 200, json: counts(rows, matchesProcess, METRIC_KEYS) };
      }
      const tasks = queueTasks().filter((task) => !forMe || task.toMe);
      return { status: 200, json: { ...counts(tasks, matchesTask, METRIC_KEYS), taskSomeoneSector: '0' } };
    },
  });

  standIn.add({
    method: 'POST',
    path: PROCESS_QUEUE_PATH,
    auth: true,
    handler: (request) => {
      const query = queryOf(request);
      if ('status' in query) return query;
      const rows = queueRows(standIn).filter(
        (row) =>
          (!query.forMe || row.facts.toMe) &&
          matchesProcess(row, query.type) &&
          (query.filter === '' ||
            row.process.basicData.formattedNumber.toUpperCase().includes(query.filter) ||
            text(row.process.basicData.description).toUpperCase().includes(query.filter)),
      );
      // A sized queue comes whole in its first page, so the list holds all of it at once.
      const pageSize = standIn.sizes.workQueueProcesses ?? query.pageSize;
      // With 23 matches and a size of 10, page 3 starts at 20 and holds the last 3 rows; page 4 is
      // empty, but total is still 23.
      const start = (query.page - 1) * pageSize;
      return {
        status: 200,
        json: { total: rows.length, itens: rows.slice(start, start + pageSize).map(processRowJson) },
      };
    },
  });

  standIn.add({
    method: 'POST',
    path: TASK_QUEUE_PATH,
    auth: true,
    handler: (request) => {
      const query = queryOf(request);
      if ('status' in query) return query;
      const tasks = queueTasks().filter(
        (task) =>
          (!query.forMe || task.toMe) &&
          matchesTask(task, query.type) &&
          (query.filter === '' ||
            (task.json.title ?? '').toUpperCase().includes(query.filter) ||
            (task.json.process ?? '').toUpperCase().includes(query.filter)),
      );
      // All matching tasks go out in one answer, so total equals the length of itens; the page
      // values from queryOf play no part.
      return { status: 200, json: { total: tasks.length, itens: tasks.map((task) => task.json) } };
    },
  });
}
