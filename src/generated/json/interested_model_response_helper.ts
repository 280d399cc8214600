// Hand-written in the shape of generated JSON glue code; no generator runs: edit this file directly.
import { InterestedModel } from '../../shared/models/InterestedModelResponse';
import type { InterestedModelResponse } from '../../shared/models/InterestedModelResponse';
import { readList, readTextForm } from '../../shared/models/json/JsonRead';
import type { JsonMap, JsonObject } from '../../shared/models/json/JsonValue';

export function interestedModelFromJson(data: InterestedModel, json: JsonMap): InterestedModel {
  data.codigo = readTextForm(json, 'codigo') ?? data.codigo;
  data.nome = readTextForm(json, 'nome') ?? data.nome;
  data.nuIdent = readTextForm(json, 'nuIdent') ?? data.nuIdent;
  data.codigoSujeito = readTextForm(json, 'codigoSujeito') ?? data.codigoSujeito;
  return data;
}

/** The writer of `InterestedModel`; the response itself has none. */
export function interestedResponseModelToJson(entity: InterestedModel): JsonObject {
  return {
    codigo: entity.codigo ?? null,
    nome: entity.nome ?? null,
    nuIdent: entity.nuIdent ?? null,
    codigoSujeito: entity.codigoSujeito ?? null,
  };
}

export function interestedResponseModelFromJson(
  data: InterestedModelResponse,
  json: JsonMap,
): InterestedModelResponse {
  data.itens = readList(json, 'itens', (item) => new InterestedModel().fromJson(item)) ?? data.itens;
  return data;
}
