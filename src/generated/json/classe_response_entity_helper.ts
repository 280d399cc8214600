// Hand-written in the shape of generated JSON glue code; no generator runs: edit this file directly.
import { ClasseItemResponseEntity } from '../../shared/models/ClasseResponseEntity';
import type { ClasseResponseEntity } from '../../shared/models/ClasseResponseEntity';
import { readList, readText, readTextForm } from '../../shared/models/json/JsonRead';
import type { JsonMap } from '../../shared/models/json/JsonValue';

/**
 * The holder is changed in place and returned, so the caller's reference and the result are the
 * same object.
 */
export function classeResponseEntityEntityFromJson(
  data: ClasseResponseEntity,
  json: JsonMap,
): ClasseResponseEntity {
  // CLasse items are new objects on each read, so references to items of an earlier list are not
  // updated.
  data.itemDTO =
    readList(json, 'itemDTO', (item) => new ClasseItemResponseEntity().fromJson(item)) ?? data.itemDTO;
  return data;
}

export function classeItemResponseEntityEntityFromJson(
  data: ClasseItemResponseEntity,
  json: JsonMap,
): ClasseItemResponseEntity {
  // Read in its text form, so a number such as 1 is stored as '1'; code that tests this field
  // compares text.
  data.checked = readTextForm(json, 'checked') ?? data.checked;
  data.codigo = readText(json, 'codigo') ?? data.codigo;
  data.descricao = readText(json, 'descricao') ?? data.descricao;
  data.detalhes = readText(json, 'detalhes') ?? data.detalhes;
  data.disabled = readText(json, 'disabled') ?? data.disabled;
  data.imagens = readText(json, 'imagens') ?? data.imagens;
  data.sigla = readText(json, 'sigla') ?? data.sigla;
  return data;
}
