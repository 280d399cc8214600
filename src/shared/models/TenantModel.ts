import type { FieldsOf } from './FieldsOf';
import { asJsonMap, readBool, readTextOrEmpty } from './json/JsonRead';
import type { JsonObject } from './json/JsonValue';
import { ThemePalleteModel } from './ThemePalleteModel';

/** The organisation the user belongs to. Only its id is stored with the session. */
export class TenantModel {
  id = '';
  name = '';
  tenantLogo = '';
  url = '';
  contractUrl = '';
  active = false;
  themePallete: ThemePalleteModel;

  constructor(init: FieldsOf<TenantModel> = {}) {
    Object.assign(this, init);
    this.themePallete = init.themePallete ?? ThemePalleteModel.fromJson({});
  }

  /** The palette is read from the same map (and overwrites its colour keys). */
  static fromJson(value: unknown): TenantModel {
    const json = asJsonMap(value, 'tenant');
    return new TenantModel({
      id: readTextOrEmpty(json, 'id'),
      name: readTextOrEmpty(json, 'name'),
      tenantLogo: readTextOrEmpty(json, 'tenantLogo'),
      url: readTextOrEmpty(json, 'url'),
      contractUrl: readTextOrEmpty(json, 'contractUrl'),
      active: readBool(json, 'active') ?? false,
      themePallete: ThemePalleteModel.fromJson(json),
    });
  }

  toJson(): JsonObject {
    return { id: this.id };
  }
}
