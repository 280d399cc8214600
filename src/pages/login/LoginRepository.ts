import { OAUTH_CLIENT_CREDENTIAL } from '../../shared/config/settings';
import { FORM_CONTENT_TYPE, type Http } from '../../shared/http/Http';
import { Logger } from '../../shared/log/Logger';
import { UserInfoModel } from '../../shared/models/UserInfoModel';
import { UserModel } from '../../shared/models/UserModel';

export const TOKEN_PATH = '/qelt-sso-oauth-server/qelt-server-oauth/oauth/token';
export const CURRENT_USER_PATH = '/vek-core-backend/s/app/usuario/me';

const TAG = '[LOGIN_REPOSITORY][ERROR] => ';

/** The two ways to a session: the password grant, and the exchange of a QR-code token. */
export class LoginRepository {
  constructor(private readonly http: Http) {}

  /**
   * The password grant, then the display name from the REST server, asked for with the new bearer
   * token (no user is stored yet to give it). None on any failure.
   */
  async basicLogin(username: string, password: string): Promise<UserInfoModel | undefined> {
    try {
      const form = new URLSearchParams();
      form.append('username', username.trim());
      form.append('password', password.trim());
      form.append('grant_type', 'password');
      const response = await this.http.post(TOKEN_PATH, form, {
        headers: { Authorization: `Basic ${OAUTH_CLIENT_CREDENTIAL}`, 'Content-Type': FORM_CONTENT_TYPE },
      });
      if (response.status >= 400) return undefined;
      const signedIn = UserInfoModel.fromJsonLogin(response.data);
      const accessToken = signedIn.user.accessToken;
      // Without a token there is no session to ask the name for.
      if (!accessToken) throw new Error('The token answer carries no access token');
      const me = await this.http.get(CURRENT_USER_PATH, {
        headers: { Authorization: `bearer ${accessToken}` },
      });
      signedIn.user.name = UserModel.fromJson(me.data).name;
      return signedIn;
    } catch (error) {
      Logger.error(TAG, error);
      return undefined;
    }
  }

  /**
   * Exchanges a scanned token for a session: a JSON request, whatever sign-in was tried before it.
   * None for an answer other than 200; fails on errors.
   */
  async tokenLogin(token: string | null | undefined): Promise<UserInfoModel | undefined> {
    if (token === null || token === undefined) return undefined;
    try {
      const response = await this.http.post(TOKEN_PATH, { token });
      return response.status === 200 ? UserInfoModel.fromJson(response.data) : undefined;
    } catch (error) {
      Logger.error(TAG, error);
      throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
    }
  }
}
