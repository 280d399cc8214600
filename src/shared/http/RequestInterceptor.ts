import { UserInfoModel } from '../models/UserInfoModel';
import type { HttpSession } from './HttpSession';
import type { StoredUser } from './StoredUser';

/**
 * The session side of the shared client: the bearer token of the stored user on every request,
 * and the end of the session on every 401 or 403 answer.
 */
export class RequestInterceptor implements HttpSession {
  constructor(
    private readonly storedUser: StoredUser,
    private readonly logout: () => void,
  ) {}

  /** The stored user, read afresh for every request; none when nothing (readable) is stored. */
  async getLoggedUser(): Promise<UserInfoModel | undefined> {
    const text = await this.storedUser.read();
    try {
      return UserInfoModel.fromJsonString(text ?? undefined) ?? undefined;
    } catch {
      return undefined;
    }
  }

  async accessToken(): Promise<string | undefined> {
    const token = (await this.getLoggedUser())?.user?.accessToken;
    return token ? token : undefined;
  }

  onUnauthorized(): void {
    this.logout();
  }
}
