import type { FieldsOf } from './FieldsOf';
import { asJsonMap, readText } from './json/JsonRead';
import type { JsonObject } from './json/JsonValue';

/** Every user gets the same feature keys, whatever the server sends. */
export const USER_FEATURES = [
  'process_search',
  'process_favorite',
  'signature_queue',
  'process_register',
  'work_queue',
] as const;

/** The signed-in user, with the access token. */
export class UserModel {
  username?: string;
  /** The display name. */
  name?: string;
  email?: string;
  features: string[] = [...USER_FEATURES];
  token?: string;
  accessToken?: string;

  constructor(init: FieldsOf<UserModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): UserModel {
    const json = asJsonMap(value, 'user');
    return new UserModel({
      username: readText(json, 'username'),
      // "name" is only consulted when "nmUsuario" is missing.
      name: readText(json, 'nmUsuario') ?? readText(json, 'name'),
      email: readText(json, 'email'),
      token: readText(json, 'token'),
      accessToken: readText(json, 'access_token'),
    });
  }

  /**
   * The stored form: the login name goes under "id" and the display name under both "username"
   * and "name", so a stored user reads back with the display name as its `username`.
   */
  toJson(): JsonObject {
    return {
      id: this.username ?? null,
      email: this.email ?? null,
      username: this.name ?? null,
      name: this.name ?? null,
      access_token: this.accessToken ?? null,
    };
  }
}
