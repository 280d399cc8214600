// Hand-written in the shape of generated JSON glue code; no generator runs: edit this file directly.
import {
  AccessControlModel,
  ClassificationItemModel,
  ClassificationModel,
} from '../../shared/models/ClassificationResponseEntity';
import type { ClassificationResponseEntity } from '../../shared/models/ClassificationResponseEntity';
import {
  isPresent,
  readBool,
  readIntTextForm,
  readLenientInt,
  readList,
  readText,
  readTextForm,
} from '../../shared/models/json/JsonRead';
import type { JsonMap, JsonObject } from '../../shared/models/json/JsonValue';

/**
 * Fills four independent lists; a key that is absent leaves its own list alone and does not affect
 * the other three.
 */
export function classificationResponseEntityEntityFromJson(
  data: ClassificationResponseEntity,
  json: JsonMap,
): ClassificationResponseEntity {
  // The three classification lists share this factory, which makes a new model per element. A
  // classification that occurs in both mostUsed and lastUsed therefore becomes two separate
  // objects, and changing one does not change the other.
  const classification = (item: JsonMap) => new ClassificationModel().fromJson(item);
  data.classifications = readList(json, 'classifications', classification) ?? data.classifications;
  data.mostUsed = readList(json, 'mostUsed', classification) ?? data.mostUsed;
  data.lastUsed = readList(json, 'lastUsed', classification) ?? data.lastUsed;
  data.itemDTO =
    readList(json, 'itemDTO', (item) => new ClassificationItemModel().fromJson(item)) ?? data.itemDTO;
  return data;
}

/**
 * Items are written through their own toJson, so the classification writer must be registered. An
 * empty list stays an empty array, while an unset one becomes null.
 */
export function classificationResponseEntityEntityToJson(entity: ClassificationResponseEntity): JsonObject {
  return {
    classifications: entity.classifications?.map((item) => item.toJson()) ?? null,
    mostUsed: entity.mostUsed?.map((item) => item.toJson()) ?? null,
    lastUsed: entity.lastUsed?.map((item) => item.toJson()) ?? null,
  };
}

/**
 * Reads into the given model, so filling the same model twice lets the second object override just
 * the keys it holds.
 */
export function classificationsFromJson(data: ClassificationModel, json: JsonMap): ClassificationModel {
  data.subject = readTextForm(json, 'subject') ?? data.subject;
  data.classNumberComplement = readTextForm(json, 'classNumberComplement') ?? data.classNumberComplement;
  data.number = readTextForm(json, 'number') ?? data.number;
  data.classFullName = readTextForm(json, 'classFullName') ?? data.classFullName;
  data.name = readTextForm(json, 'name') ?? data.name;
  data.id = readTextForm(json, 'id') ?? data.id;
  // The ?? operator matters here: a false that was read is kept, where || would discard it and
  // leave an earlier true in place.
  data.hasFlux = readBool(json, 'hasFlux') ?? data.hasFlux;
  data.sectorResponsibleId = readIntTextForm(json, 'sectorResponsibleId') ?? data.sectorResponsibleId;
  // Nested access controls pass through the dispatch again, one level below the classification
  // itself.
  data.accessControl =
    readList(json, 'accessControl', (item) => new AccessControlModel().fromJson(item)) ?? data.accessControl;
  return data;
}

/**
 * Unset fields become null because JSON.stringify drops undefined ones; this way the nine keys are
 * present in the text whatever the model holds.
 */
export function classificationsToJson(entity: ClassificationModel): JsonObject {
  return {
    subject: entity.subject ?? null,
    classNumberComplement: entity.classNumberComplement ?? null,
    number: entity.number ?? null,
    classFullName: entity.classFullName ?? null,
    name: entity.name ?? null,
    id: entity.id ?? null,
    hasFlux: entity.hasFlux ?? null,
    sectorResponsibleId: entity.sectorResponsibleId ?? null,
    accessControl: entity.accessControl?.map((item) => item.toJson()) ?? null,
  };
}

/**
 * With an id of 7 already set, JSON without an id keeps 7, whereas the text 'abc' removes it. The
 * other fields fall back to their old value in the usual way.
 */
export function accessControlFromJson(data: AccessControlModel, json: JsonMap): AccessControlModel {
  // A text that spells no integer clears the id rather than failing.
  if (isPresent(json, 'id')) data.id = readLenientInt(json, 'id');
  data.name = readTextForm(json, 'name') ?? data.name;
  data.active = readBool(json, 'active') ?? data.active;
  // The JSON key is default while the field is isDefault; the writer below maps it back, so both
  // must change together.
  data.isDefault = readBool(json, 'default') ?? data.isDefault;
  return data;
}

export function accessControlToJson(entity: AccessControlModel): JsonObject {
  return {
    id: entity.id ?? null,
    name: entity.name ?? null,
    active: entity.active ?? null,
    default: entity.isDefault ?? null,
  };
}

/**
 * These items can be read but have no registered writer, so calling toJson on one throws.
 */
export function classificationItemFromJson(
  data: ClassificationItemModel,
  json: JsonMap,
): ClassificationItemModel {
  data.checked = readTextForm(json, 'checked') ?? data.checked;
  data.codigo = readText(json, 'codigo') ?? data.codigo;
  data.descricao = readText(json, 'descricao') ?? data.descricao;
  data.detalhes = readText(json, 'detalhes') ?? data.detalhes;
  data.disabled = readText(json, 'disabled') ?? data.disabled;
  data.imagens = readText(json, 'imagens') ?? data.imagens;
  data.sigla = readText(json, 'sigla') ?? data.sigla;
  return data;
}
