// Hand-written in the shape of generated JSON glue code; no generator runs: edit this file directly.
import { FileEntity } from '../../shared/models/FileResponseEntity';
import type { FileResponseEntity } from '../../shared/models/FileResponseEntity';
import { readInt, readObject, readText, readTextForm } from '../../shared/models/json/JsonRead';
import type { JsonMap } from '../../shared/models/json/JsonValue';

export function fileResponseEntityFromJson(data: FileResponseEntity, json: JsonMap): FileResponseEntity {
  // A single nested object instead of a list: when present, it becomes a new FileEntity that
  // replaces the old one, so fields of the earlier file do not carry over.
  data.file = readObject(json, 'file', (item) => new FileEntity().fromJson(item)) ?? data.file;
  return data;
}

export function fileEntityFromJson(data: FileEntity, json: JsonMap): FileEntity {
  data.id = readTextForm(json, 'id') ?? data.id;
  // A length of 0 is a value like any other and overrides the old one, since ?? tests for null and
  // undefined only.
  data.length = readInt(json, 'length') ?? data.length;
  data.name = readText(json, 'name') ?? data.name;
  data.type = readText(json, 'type') ?? data.type;
  return data;
}
