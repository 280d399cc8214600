import { Logger } from '../log/Logger';
import { asJsonMap, readRequiredObject } from './json/JsonRead';
import type { JsonObject } from './json/JsonValue';
import { TenantModel } from './TenantModel';
import { UserModel } from './UserModel';

/** The session record: what the app keeps of a sign-in across restarts. */
export class UserInfoModel {
  constructor(
    public user: UserModel,
    public tenant: TenantModel,
  ) {}

  /** The {user, tenant} form: the QR-code token answer and the stored text. */
  static fromJson(value: unknown): UserInfoModel {
    const json = asJsonMap(value, 'userInfo');
    return new UserInfoModel(
      readRequiredObject(json, 'user', (item) => UserModel.fromJson(item)),
      readRequiredObject(json, 'tenant', (item) => TenantModel.fromJson(item)),
    );
  }

  /** The password token answer, whose user and tenant keys stand side by side. */
  static fromJsonLogin(value: unknown): UserInfoModel {
    const json = asJsonMap(value, 'userInfo');
    const user = UserModel.fromJson(json);
    return new UserInfoModel(user, TenantModel.fromJson(json));
  }

  /**
   * The stored session. Undefined for no text or text that is not JSON; any other reading failure
   * (not an object, no "user" or "tenant", a wrong kind) is thrown.
   */
  static fromJsonString(text: string | null | undefined): UserInfoModel | undefined {
    if (text === undefined || text === null) return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
      // The text holds the access token, and the parser's message quotes it: neither is logged.
      Logger.print('Userinfo problem: ');
      return undefined;
    }
    return UserInfoModel.fromJson(decoded);
  }

  toJson(): JsonObject {
    return { user: this.user.toJson(), tenant: this.tenant.toJson() };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}
