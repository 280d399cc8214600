// Hand-written in the shape of generated JSON glue code; no generator runs: edit this file directly.
import { SectorModel } from '../../shared/models/SectorResponseEntity';
import type { SectorResponseEntity } from '../../shared/models/SectorResponseEntity';
import { readBool, readList, readText, readTextForm } from '../../shared/models/json/JsonRead';
import type { JsonMap, JsonObject } from '../../shared/models/json/JsonValue';

// Of each key pair, the one read later wins.
export function sectorModelFromJson(data: SectorModel, json: JsonMap): SectorModel {
  data.id = readTextForm(json, 'id') ?? data.id;
  // With sgOrgaosetor 'A' and sgOrgaoSetor 'B' the field ends as 'B'. With the first key alone it
  // stays 'A', because the second read falls back to what the first has just stored.
  data.sgOrgaosetor = readTextForm(json, 'sgOrgaosetor') ?? data.sgOrgaosetor;
  data.sgOrgaosetor = readTextForm(json, 'sgOrgaoSetor') ?? data.sgOrgaosetor;
  data.nmOrgaosetor = readTextForm(json, 'nmOrgaosetor') ?? data.nmOrgaosetor;
  data.nmOrgaosetor = readTextForm(json, 'nmOrgaoSetor') ?? data.nmOrgaosetor;
  data.cdorgaosetor = readTextForm(json, 'cdOrgaoSetor') ?? data.cdorgaosetor;
  data.initials = readTextForm(json, 'initials') ?? data.initials;
  data.isDefault = readBool(json, 'isDefault') ?? data.isDefault;
  // Here the all-lowercase key is read last and wins over cdOrgaoSetor, the reverse of the two
  // pairs above. Moving this line up would change the result when both keys are present.
  data.cdorgaosetor = readText(json, 'cdorgaosetor') ?? data.cdorgaosetor;
  data.flSetorDefault = readText(json, 'flSetorDefault') ?? data.flSetorDefault;
  return data;
}

/**
 * Writes one spelling of each key pair, the one that matches the field name.
 */
export function sectorModelToJson(entity: SectorModel): JsonObject {
  return {
    id: entity.id ?? null,
    name: entity.sgOrgaosetor ?? null,
    initials: entity.initials ?? null,
    isDefault: entity.isDefault ?? null,
    nmOrgaosetor: entity.nmOrgaosetor ?? null,
    sgOrgaosetor: entity.sgOrgaosetor ?? null,
    cdorgaosetor: entity.cdorgaosetor ?? null,
  };
}

export function sectorResponseEntityFromJson(
  data: SectorResponseEntity,
  json: JsonMap,
): SectorResponseEntity {
  // The two lists are filled independently; neither serves as a fallback for the other.
  data.itensDTO = readList(json, 'itensDTO', (item) => new SectorModel().fromJson(item)) ?? data.itensDTO;
  data.itens = readList(json, 'itens', (item) => new SectorModel().fromJson(item)) ?? data.itens;
  return data;
}

/**
 * Only itensDTO is written, so reading the result back does not restore itens.
 */
export function sectorResponseEntityToJson(entity: SectorResponseEntity): JsonObject {
  return { itensDTO: entity.itensDTO?.map((item) => item.toJson()) ?? null };
}
