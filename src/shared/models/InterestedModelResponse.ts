import { JsonConvert } from '../../generated/json/base/JsonConvert';
import type { FieldsOf } from './FieldsOf';

/** One user or interested party. */
export class InterestedModel extends JsonConvert<InterestedModel> {
  /** The person's code, which requests send. */
  codigo?: string;
  nome?: string;
  /** Identification number. */
  nuIdent?: string;
  codigoSujeito?: string;

  constructor(init: FieldsOf<InterestedModel> = {}) {
    super();
    Object.assign(this, init);
  }
}

/** A user or interested-party look-up answer. It has no JSON form of its own. */
export class InterestedModelResponse extends JsonConvert<InterestedModelResponse> {
  itens?: InterestedModel[];

  constructor(init: FieldsOf<InterestedModelResponse> = {}) {
    super();
    Object.assign(this, init);
  }
}
