import type { FieldsOf } from './FieldsOf';
import {
  asJsonMap,
  readDecimalTextForm,
  readList,
  readTextOrEmpty,
  readTrueBool,
  readTrueText,
} from './json/JsonRead';
import type { JsonObject } from './json/JsonValue';

const processTextKeys = [
  'currentSector',
  'previousSector',
  'descriptionSubject',
  'userreceiving',
  'dtDelivery',
  'dtforwarding',
  'dtDeadline',
  'process',
  'processId',
  'id',
  'status',
] as const;

/** One row of the process work queue. Two rows are the same only when they are the same object. */
export class Process {
  currentSector?: string;
  previousSector?: string;
  descriptionSubject?: string;
  userreceiving?: string;
  dtDelivery?: string;
  dtforwarding?: string;
  dtDeadline?: string;
  /** The process number as shown. */
  process?: string;
  /** The id that opens the process. */
  processId?: string;
  id?: string;
  status?: string;
  isForwardingEnabled = false;
  isReceiveOrRefuseEnabled = false;
  isInterpersonal = false;
  isMyInterpersonal = false;
  /** A secret process. */
  flSigilo = false;

  constructor(init: FieldsOf<Process> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Process {
    const json = asJsonMap(value, 'process');
    const row = new Process();
    for (const key of processTextKeys) row[key] = readTextOrEmpty(json, key);
    // The permission flags travel as texts, the secrecy flag as a JSON boolean.
    row.isForwardingEnabled = readTrueText(json, 'isForwardingEnabled');
    row.isReceiveOrRefuseEnabled = readTrueText(json, 'isReceiveOrRefuseEnabled');
    row.isInterpersonal = readTrueText(json, 'isInterpersonal');
    row.isMyInterpersonal = readTrueText(json, 'isMyInterpersonal');
    row.flSigilo = readTrueBool(json, 'flSigilo');
    return row;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of processTextKeys) json[key] = this[key] ?? null;
    json.isForwardingEnabled = this.isForwardingEnabled;
    json.isReceiveOrRefuseEnabled = this.isReceiveOrRefuseEnabled;
    json.isInterpersonal = this.isInterpersonal;
    json.isMyInterpersonal = this.isMyInterpersonal;
    json.flSigilo = this.flSigilo;
    return json;
  }
}

/** The answer page of the process work queue. */
export class WorkflowProcess {
  /** The number of rows the query has in all. */
  total = 0;
  itens?: Process[];

  constructor(init: FieldsOf<WorkflowProcess> = {}) {
    Object.assign(this, init);
  }

  /** Fails when "total" is missing or not a number. */
  static fromJson(value: unknown): WorkflowProcess {
    const json = asJsonMap(value, 'workflowProcess');
    return new WorkflowProcess({
      total: readDecimalTextForm(json, 'total'),
      itens: readList(json, 'itens', (item) => Process.fromJson(item)),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { total: this.total };
    if (this.itens) json.itens = this.itens.map((row) => row.toJson());
    return json;
  }
}
