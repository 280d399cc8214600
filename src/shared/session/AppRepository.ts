import { isHttpError, type Http } from '../http/Http';
import type { InfoNotificationModel } from '../models/InfoNotificationModel';
import { Logger } from '../log/Logger';

const TAG = '[APP_REPOSITORY][ERROR] => ';

/** The session's two server calls: the token probe and the push registration. */
export class AppRepository {
  constructor(readonly http: Http) {}

  /** True exactly when the server still accepts the stored token; a 401/403 ends the session on the way. */
  async checkToken(): Promise<boolean> {
    try {
      const response = await this.http.post('/vek-core-backend/s/app/processo/consultapinado?', {});
      Logger.print(`Session Token: ${response.status === 200 ? 'true' : 'false'}`);
      return response.status === 200;
    } catch (error) {
      if (!isHttpError(error)) throw error;
      Logger.error(TAG, error);
      return false;
    }
  }

  async saveDeviceToken(model: InfoNotificationModel): Promise<boolean> {
    try {
      const response = await this.http.post('/vek-core-backend/s/push/registrar', model.toJson());
      return response.status === 200;
    } catch (error) {
      Logger.error(TAG, error);
      return false;
    }
  }

  dispose(): void {
    // The shared client stays in use.
  }
}
