import { JsonConvert } from '../../generated/json/base/JsonConvert';
import type { FieldsOf } from './FieldsOf';

/** One organ or sector of a look-up. */
export class SectorModel extends JsonConvert<SectorModel> {
  id?: string;
  initials?: string;
  isDefault?: boolean;
  /** The code that requests send as the sector's id. */
  cdorgaosetor?: string;
  /** The acronym. */
  sgOrgaosetor?: string;
  /** The name. */
  nmOrgaosetor?: string;
  /** "S" marks the default sector. */
  flSetorDefault?: string;

  constructor(init: FieldsOf<SectorModel> = {}) {
    super();
    Object.assign(this, init);
  }
}

/** A sector look-up answer: organs under "itensDTO", sectors under "itens". */
export class SectorResponseEntity extends JsonConvert<SectorResponseEntity> {
  itensDTO?: SectorModel[];
  itens?: SectorModel[];

  constructor(init: FieldsOf<SectorResponseEntity> = {}) {
    super();
    Object.assign(this, init);
  }
}
