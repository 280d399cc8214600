/*
 * Reads and writes one page of the task queue: a total and an optional list of rows. One key list
 * drives both reading and writing of a row, so the two directions stay in step. The page hands
 * each list element to the row reader, and an error in any row fails the page.
 */
import type { FieldsOf } from './FieldsOf';
import { asJsonMap, readDecimalTextForm, readList, readTextOrEmpty } from './json/JsonRead';
import type { JsonObject } from './json/JsonValue';

/**
 * The order here is the order of the written keys. Each entry must also be a text field of `Task`,
 * or the indexed access in `fromJson` and `toJson` does not compile.
 */
const taskKeys = [
  'title',
  'responsible',
  'assignment',
  'status',
  'description',
  'dtDeadline',
  'dtCreation',
  'dtfinishing',
  'process',
  'processId',
] as const;

/** One row of the task work queue. */
export class Task {
  title?: string;
  responsible?: string;
  assignment?: string;
  status?: string;
  description?: string;
  dtDeadline?: string;
  dtCreation?: string;
  dtfinishing?: string;
  /** The process number as shown. */
  process?: string;
  processId?: string;

  /**
   * Field initializers run before this body, so values in `init` replace them; without `init` the
   * texts stay undefined.
   */
  constructor(init: FieldsOf<Task> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Task {
    const json = asJsonMap(value, 'task');
    const row = new Task();
    // Missing and null become the empty text, so a row read from JSON has all its texts set; a
    // non-text value throws with its key.
    for (const key of taskKeys) row[key] = readTextOrEmpty(json, key);
    return row;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // A row built by hand may lack texts. They are written as null, because `JSON.stringify` would
    // drop an undefined value together with its key.
    for (const key of taskKeys) json[key] = this[key] ?? null;
    return json;
  }
}

/** The answer page of the task work queue. */
export class WorkflowTasks {
  total = 0;
  itens?: Task[];

  constructor(init: FieldsOf<WorkflowTasks> = {}) {
    Object.assign(this, init);
  }

  /** Fails when "total" is missing or not a number. */
  static fromJson(value: unknown): WorkflowTasks {
    const json = asJsonMap(value, 'workflowTasks');
    return new WorkflowTasks({
      total: readDecimalTextForm(json, 'total'),
      itens: readList(json, 'itens', (item) => Task.fromJson(item)),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { total: this.total };
    // An empty list is truthy and is written as `[]`; only an absent one leaves the key out.
    if (this.itens) json.itens = this.itens.map((row) => row.toJson());
    return json;
  }
}
