import { JsonConvert } from '../../generated/json/base/JsonConvert';
// Loads the readers and writers that JsonConvert dispatches to.
import '../../generated/json/base/json_convert_content';
import type { FieldsOf } from './FieldsOf';

/** One municipality. */
export class CityModel extends JsonConvert<CityModel> {
  cdMunicipio?: string;
  /** The state's acronym. */
  sgUnidadeFederal?: string;
  nmMunicipio?: string;

  constructor(init: FieldsOf<CityModel> = {}) {
    super();
    Object.assign(this, init);
  }
}

export class CityResponseEntity extends JsonConvert<CityResponseEntity> {
  itens?: CityModel[];

  constructor(init: FieldsOf<CityResponseEntity> = {}) {
    super();
    Object.assign(this, init);
  }
}
