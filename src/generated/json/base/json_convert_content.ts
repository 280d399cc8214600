// Hand-written in the shape of generated JSON glue code; no generator runs: edit this file directly.
import {
  AccessControlEntity,
  AccessControlResponseEntity,
} from '../../../shared/models/AccessControlResponseEntity';
import { CityModel, CityResponseEntity } from '../../../shared/models/CityResponseEntity';
import { ClasseItemResponseEntity, ClasseResponseEntity } from '../../../shared/models/ClasseResponseEntity';
import {
  AccessControlModel,
  ClassificationItemModel,
  ClassificationModel,
  ClassificationResponseEntity,
} from '../../../shared/models/ClassificationResponseEntity';
import {
  CreateProcessRequestEntity,
  CreateProcessResponseEntity,
  DocumentoControlEntity,
} from '../../../shared/models/CreateProcessRequestEntity';
import { FileEntity, FileResponseEntity } from '../../../shared/models/FileResponseEntity';
import { InterestedModel, InterestedModelResponse } from '../../../shared/models/InterestedModelResponse';
import { SectorModel, SectorResponseEntity } from '../../../shared/models/SectorResponseEntity';
import type { JsonMap, JsonObject } from '../../../shared/models/json/JsonValue';
import {
  accessControlEntityFromJson,
  accessControlResponseEntityFromJson,
} from '../access_control_response_entity_helper';
import {
  cityItemResponseEntityEntityFromJson,
  cityResponseEntityEntityFromJson,
} from '../city_response_entity_helper';
import {
  classeItemResponseEntityEntityFromJson,
  classeResponseEntityEntityFromJson,
} from '../classe_response_entity_helper';
import {
  accessControlFromJson,
  accessControlToJson,
  classificationItemFromJson,
  classificationResponseEntityEntityFromJson,
  classificationResponseEntityEntityToJson,
  classificationsFromJson,
  classificationsToJson,
} from '../classification_response_entity_helper';
import {
  createDocumentoRequestEntityToJson,
  createProcessRequestEntityToJson,
  createProcessResponseEntityFromJson,
  createProcessResponseEntityToJson,
} from '../create_process_request_entity_helper';
import { fileEntityFromJson, fileResponseEntityFromJson } from '../file_response_entity_helper';
import {
  interestedModelFromJson,
  interestedResponseModelFromJson,
  interestedResponseModelToJson,
} from '../interested_model_response_helper';
import {
  sectorModelFromJson,
  sectorModelToJson,
  sectorResponseEntityFromJson,
  sectorResponseEntityToJson,
} from '../sector_response_entity_helper';
import { installJsonConvertContent } from './JsonConvert';
import type { EntityType, JsonConvertContent } from './JsonConvert';

/**
 * Both shapes drop the entity's type to unknown, so that functions for unrelated classes can share
 * one map. The wrappers below put the type back just before the call.
 */
type Reader = (entity: unknown, json: JsonMap) => unknown;
type Writer = (entity: unknown) => JsonObject;

// The generic parameter ties each function to its class; the table itself only sees matching pairs.
function reader<T>(
  type: EntityType<T>,
  read: (entity: T, json: JsonMap) => T,
): [EntityType<unknown>, Reader] {
  // The cast holds because the map key and the function share one T, and fromJson looks up by the
  // constructor of the very entity it passes. The pair is a key and a value, in the order the Map
  // constructor takes them.
  return [type, (entity, json) => read(entity as T, json)];
}

/**
 * Works as reader does, without a JSON argument: the entity is the sole input and the result is a
 * new plain object.
 */
function writer<T>(type: EntityType<T>, write: (entity: T) => JsonObject): [EntityType<unknown>, Writer] {
  return [type, (entity) => write(entity as T)];
}

/**
 * Keys are the class objects themselves, so neither a class of the same name nor a subclass
 * matches. An entity class added without an entry here fails silently: its fromJson returns it
 * with no field filled. Registering a class twice keeps the later function, as Map does with
 * repeated keys. CreateProcessRequestEntity and DocumentoControlEntity have no reader and can only
 * be written.
 */
const readers = new Map([
  reader(ClassificationResponseEntity, classificationResponseEntityEntityFromJson),
  reader(ClassificationModel, classificationsFromJson),
  reader(AccessControlModel, accessControlFromJson),
  reader(CreateProcessResponseEntity, createProcessResponseEntityFromJson),
  reader(InterestedModel, interestedModelFromJson),
  reader(InterestedModelResponse, interestedResponseModelFromJson),
  reader(SectorResponseEntity, sectorResponseEntityFromJson),
  reader(SectorModel, sectorModelFromJson),
  reader(ClassificationItemModel, classificationItemFromJson),
  reader(ClasseResponseEntity, classeResponseEntityEntityFromJson),
  reader(ClasseItemResponseEntity, classeItemResponseEntityEntityFromJson),
  reader(CityResponseEntity, cityResponseEntityEntityFromJson),
  reader(CityModel, cityItemResponseEntityEntityFromJson),
  reader(FileResponseEntity, fileResponseEntityFromJson),
  reader(FileEntity, fileEntityFromJson),
  reader(AccessControlResponseEntity, accessControlResponseEntityFromJson),
  reader(AccessControlEntity, accessControlEntityFromJson),
]);

/**
 * A writer that calls toJson on its items needs an entry for the item class too. Writing a
 * ClassificationResponseEntity goes on to ClassificationModel and from there to
 * AccessControlModel; dropping either entry makes the outer write throw as soon as such an item
 * occurs.
 */
const writers = new Map([
  writer(ClassificationResponseEntity, classificationResponseEntityEntityToJson),
  writer(ClassificationModel, classificationsToJson),
  writer(AccessControlModel, accessControlToJson),
  writer(CreateProcessRequestEntity, createProcessRequestEntityToJson),
  writer(CreateProcessResponseEntity, createProcessResponseEntityToJson),
  writer(InterestedModel, interestedResponseModelToJson),
  writer(SectorResponseEntity, sectorResponseEntityToJson),
  writer(SectorModel, sectorModelToJson),
  writer(DocumentoControlEntity, createDocumentoRequestEntityToJson),
]);

/** Fills `entity` with the reader of its exact type; a type without a reader leaves it unchanged. */
export function _getFromJson<T>(type: EntityType<T>, entity: T, json: JsonMap): T {
  // Either way the caller gets back the object it passed in, so fromJson can be chained on a new
  // entity. The check that the JSON is an object happens earlier, in fromJson; a direct caller
  // must pass a map already.
  const read = readers.get(type);
  return read ? (read(entity, json) as T) : entity;
}

/** The writer of the entity's exact type; entities without one have no JSON form. */
export function _getToJson<T>(type: EntityType<T>, entity: T): JsonObject {
  const write = writers.get(type);
  // Throwing also stops JSON.stringify, which calls toJson on nested values, instead of letting an
  // incomplete text through.
  if (!write) throw new TypeError(`${type.name} has no JSON form`);
  return write(entity);
}

/**
 * The interface type makes the compiler check both signatures against what JsonConvert calls.
 */
export const jsonConvertContent: JsonConvertContent = { getFromJson: _getFromJson, getToJson: _getToJson };

// Runs as a side effect of loading this module, so an import that uses none of its names still
// matters. Until it has run, fromJson and toJson throw on every entity. It stands last so that
// both maps exist before an entity can reach them.
installJsonConvertContent(jsonConvertContent);
