import { JsonConvert } from '../../generated/json/base/JsonConvert';
import type { FieldsOf } from './FieldsOf';

/** One access-control template. */
export class AccessControlEntity extends JsonConvert<AccessControlEntity> {
  cdModelo?: string;
  /** The template name. */
  nmModelo?: string;
  flPadrao?: string;
  cdDefinicao?: string;

  constructor(init: FieldsOf<AccessControlEntity> = {}) {
    super();
    Object.assign(this, init);
  }
}

export class AccessControlResponseEntity extends JsonConvert<AccessControlResponseEntity> {
  itens?: AccessControlEntity[];

  constructor(init: FieldsOf<AccessControlResponseEntity> = {}) {
    super();
    Object.assign(this, init);
  }
}
