// Hand-written in the shape of generated JSON glue code; no generator runs: edit this file directly.
import type {
  CreateProcessRequestEntity,
  CreateProcessResponseEntity,
  DocumentoControlEntity,
} from '../../shared/models/CreateProcessRequestEntity';
import { readTextForm } from '../../shared/models/json/JsonRead';
import type { JsonMap, JsonObject } from '../../shared/models/json/JsonValue';

/**
 * The keys are present even when nothing was filled in, with null for an unset field. Both lists
 * are written item by item through toJson, so an item class without a registered writer makes the
 * whole request fail with a TypeError.
 */
export function createProcessRequestEntityToJson(entity: CreateProcessRequestEntity): JsonObject {
  return {
    cdAssunto: entity.cdAssunto ?? null,
    cdOrgao: entity.cdOrgao ?? null,
    cdClasse: entity.cdClasse ?? null,
    descricao: entity.descricao ?? null,
    cdMunicipio: entity.cdMunicipio ?? null,
    cdSetorAbertura: entity.cdSetorAbertura ?? null,
    cdSetorOrigem: entity.cdSetorOrigem ?? null,
    cdSetorResponsavel: entity.cdSetorResponsavel ?? null,
    interessados: entity.interessados?.map((item) => item.toJson()) ?? null,
    idsDoc: entity.idsDoc?.map((item) => item.toJson()) ?? null,
  };
}

/**
 * A document with id '1' and no name becomes {"id":"1","name":null} once stringified.
 */
export function createDocumentoRequestEntityToJson(entity: DocumentoControlEntity): JsonObject {
  return { id: entity.id ?? null, name: entity.name ?? null };
}

export function createProcessResponseEntityFromJson(
  data: CreateProcessResponseEntity,
  json: JsonMap,
): CreateProcessResponseEntity {
  // Numeric ids are held as text from here on, so the writer below gives '12' back where 12 was
  // read.
  data.id = readTextForm(json, 'id') ?? data.id;
  data.formattedNumber = readTextForm(json, 'formattedNumber') ?? data.formattedNumber;
  data.cdProcesso = readTextForm(json, 'cdProcesso') ?? data.cdProcesso;
  return data;
}

/**
 * Uses the same three keys as the reader, so the written object can be read into a new entity
 * again.
 */
export function createProcessResponseEntityToJson(entity: CreateProcessResponseEntity): JsonObject {
  return {
    id: entity.id ?? null,
    formattedNumber: entity.formattedNumber ?? null,
    cdProcesso: entity.cdProcesso ?? null,
  };
}
