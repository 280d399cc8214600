/*
 * Holds the look-up list of process classes as records built on JsonConvert, with fields undefined
 * until set.
 */
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import type { FieldsOf } from './FieldsOf';

/** One process class. */
export class ClasseItemResponseEntity extends JsonConvert<ClasseItemResponseEntity> {
  checked?: string;
  /** The class code. */
  codigo?: string;
  descricao?: string;
  detalhes?: string;
  disabled?: string;
  imagens?: string;
  sigla?: string;

  constructor(init: FieldsOf<ClasseItemResponseEntity> = {}) {
    super();
    Object.assign(this, init);
  }
}

export class ClasseResponseEntity extends JsonConvert<ClasseResponseEntity> {
  itemDTO?: ClasseItemResponseEntity[];

  /**
   * The copy is shallow, so the record shares the itemDTO array passed in.
   */
  constructor(init: FieldsOf<ClasseResponseEntity> = {}) {
    super();
    Object.assign(this, init);
  }
}
