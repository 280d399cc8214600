// Hand-written in the shape of generated JSON glue code; no generator runs: edit this file directly.
import { CityModel } from '../../shared/models/CityResponseEntity';
import type { CityResponseEntity } from '../../shared/models/CityResponseEntity';
import { readList, readText, readTextForm } from '../../shared/models/json/JsonRead';
import type { JsonMap } from '../../shared/models/json/JsonValue';

/**
 * Fills the list holder; each element goes through CityModel's own fromJson and so ends up in the
 * function below.
 */
export function cityResponseEntityEntityFromJson(
  data: CityResponseEntity,
  json: JsonMap,
): CityResponseEntity {
  // Without a list to read, the previous one stays, which on a new entity is its initial value.
  data.itens = readList(json, 'itens', (item) => new CityModel().fromJson(item)) ?? data.itens;
  return data;
}

export function cityItemResponseEntityEntityFromJson(data: CityModel, json: JsonMap): CityModel {
  // The code may arrive as a number; it is kept as text.
  data.cdMunicipio = readTextForm(json, 'cdMunicipio') ?? data.cdMunicipio;
  data.sgUnidadeFederal = readText(json, 'sgUnidadeFederal') ?? data.sgUnidadeFederal;
  data.nmMunicipio = readText(json, 'nmMunicipio') ?? data.nmMunicipio;
  return data;
}
