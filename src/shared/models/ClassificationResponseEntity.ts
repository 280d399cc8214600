/*
 * Models the classification look-up: an answer holds three lists of classifications, each with its
 * access levels, and a separate list of subjects. The classes extend JsonConvert, which provides
 * fromJson and toJson. Their fields are optional and stay undefined until the constructor argument
 * or a reading sets them.
 */
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import type { FieldsOf } from './FieldsOf';

/** One access level of a classification. */
export class AccessControlModel extends JsonConvert<AccessControlModel> {
  id?: number;
  name?: string;
  active?: boolean;
  /** JSON key "default". */
  isDefault?: boolean;

  /**
   * The assignment stays in this constructor, after super(), because field declarations may reset
   * values set by a base constructor to undefined.
   */
  constructor(init: FieldsOf<AccessControlModel> = {}) {
    super();
    Object.assign(this, init);
  }
}

export class ClassificationModel extends JsonConvert<ClassificationModel> {
  subject?: string;
  classNumberComplement?: string;
  number?: string;
  classFullName?: string;
  name?: string;
  id?: string;
  hasFlux?: boolean;
  sectorResponsibleId?: number;
  accessControl?: AccessControlModel[];

  constructor(init: FieldsOf<ClassificationModel> = {}) {
    super();
    Object.assign(this, init);
  }
}

/** One subject offered by the registration form. */
export class ClassificationItemModel extends JsonConvert<ClassificationItemModel> {
  /**
   * Text, not a flag: a boolean false is read as 'false', which is truthy in a condition.
   */
  checked?: string;
  /** The subject code. */
  codigo?: string;
  descricao?: string;
  detalhes?: string;
  disabled?: string;
  imagens?: string;
  sigla?: string;

  constructor(init: FieldsOf<ClassificationItemModel> = {}) {
    super();
    Object.assign(this, init);
  }
}

/** The subject look-up answer; the form offers `itemDTO`. */
export class ClassificationResponseEntity extends JsonConvert<ClassificationResponseEntity> {
  classifications?: ClassificationModel[];
  mostUsed?: ClassificationModel[];
  lastUsed?: ClassificationModel[];
  itemDTO?: ClassificationItemModel[];

  constructor(init: FieldsOf<ClassificationResponseEntity> = {}) {
    super();
    Object.assign(this, init);
  }
}
