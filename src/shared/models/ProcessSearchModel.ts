import type { FieldsOf } from './FieldsOf';
import { asJsonMap, readTextOrEmpty } from './json/JsonRead';
import type { JsonObject } from './json/JsonValue';

const processSearchKeys = [
  'id',
  'formattedNumber',
  'description',
  'interested',
  'classification',
  'organization',
  'type',
  'flowStatus',
  'createdAt',
] as const;

/**
 * The light reference to one process that screens hand to the process view, and one row of a
 * process-search result. The process view updates it in place, so callers see its changes.
 */
export class ProcessSearchModel {
  id?: string;
  formattedNumber?: string;
  description?: string;
  interested?: string;
  classification?: string;
  organization?: string;
  type?: string;
  flowStatus?: string;
  createdAt?: string;

  constructor(init: FieldsOf<ProcessSearchModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ProcessSearchModel {
    const json = asJsonMap(value, 'processSearch');
    const model = new ProcessSearchModel();
    for (const key of processSearchKeys) model[key] = readTextOrEmpty(json, key);
    return model;
  }

  /** Only the fields that are present; the empty text is present. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of processSearchKeys) {
      const value = this[key];
      if (value !== undefined) json[key] = value;
    }
    return json;
  }

  /** Absent and the empty text differ; this is how the search tells a repeated search. */
  equals(other: ProcessSearchModel): boolean {
    return processSearchKeys.every((key) => this[key] === other[key]);
  }
}

/** The process search's page: sent as the request body, then filled from the answer. */
export class PageableProcessSearchModel {
  pageSize = 10;
  totalSize: number | undefined = 1;
  cursorMark: string | undefined;
  nextCursorMark: string | undefined;
  filter: string | undefined = '';
  page = 1;
  tipo: string | undefined = 'PROC';
  /** The search text placed in the one field chosen for searching. */
  field: ProcessSearchModel | undefined;
  orderBy: string | undefined = '';
  /** All rows received so far, in order. */
  result: ProcessSearchModel[] | undefined = [];
  /** The marks the server puts around each matched word in the rows. */
  preHighlight = '<b><abbr>';
  postHighlight = '</abbr></b>';

  toJson(): JsonObject {
    const json: JsonObject = { pageSize: 10 };
    if (this.totalSize !== undefined) json.totalSize = this.totalSize;
    if (this.filter !== undefined) json.filter = this.filter;
    if (this.orderBy !== undefined) json.orderBy = this.orderBy;
    if (this.result !== undefined) json.result = this.result.map((row) => row.toJson());
    if (this.cursorMark !== undefined) json.cursorMark = this.cursorMark;
    if (this.nextCursorMark !== undefined) json.nextCursorMark = this.nextCursorMark;
    if (this.field !== undefined) json.field = this.field.toJson();
    json.preHighlight = '<b><abbr>';
    json.postHighlight = '</abbr></b>';
    if (this.tipo !== undefined) json.tipo = this.tipo;
    json.page = this.page;
    return json;
  }
}
