/*
 * Holds a list of municipalities as typed records built on JsonConvert, with fields undefined
 * until set.
 */
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import type { FieldsOf } from './FieldsOf';

/** One municipality. */
export class CityModel extends JsonConvert<CityModel> {
  cdMunicipio?: string;
  /** The state's acronym. */
  sgUnidadeFederal?: string;
  nmMunicipio?: string;

  /**
   * Object.assign runs after the field declarations, so the given values stay in place.
   */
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
