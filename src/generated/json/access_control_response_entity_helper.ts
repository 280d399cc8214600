// Hand-written in the shape of generated JSON glue code; no generator runs: edit this file directly.
import { AccessControlEntity } from '../../shared/models/AccessControlResponseEntity';
import type { AccessControlResponseEntity } from '../../shared/models/AccessControlResponseEntity';
import { readList, readText, readTextForm } from '../../shared/models/json/JsonRead';
import type { JsonMap } from '../../shared/models/json/JsonValue';

/**
 * Each item is created here but filled through the type dispatch, so json_convert_content must be
 * loaded before a list with items is read.
 */
export function accessControlResponseEntityFromJson(
  data: AccessControlResponseEntity,
  json: JsonMap,
): AccessControlResponseEntity {
  // A list that was read replaces the old one whole; items are not merged.
  data.itens = readList(json, 'itens', (item) => new AccessControlEntity().fromJson(item)) ?? data.itens;
  return data;
}

/**
 * A second fill with a partial object changes just the keys it brings, since ?? falls back to the
 * current value.
 */
export function accessControlEntityFromJson(data: AccessControlEntity, json: JsonMap): AccessControlEntity {
  data.cdModelo = readTextForm(json, 'cdModelo') ?? data.cdModelo;
  data.nmModelo = readText(json, 'nmModelo') ?? data.nmModelo;
  data.flPadrao = readText(json, 'flPadrao') ?? data.flPadrao;
  data.cdDefinicao = readText(json, 'cdDefinicao') ?? data.cdDefinicao;
  return data;
}
