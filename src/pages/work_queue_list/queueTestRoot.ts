import type { StandIn } from '../../../e2e/server/StandIn';
import { AppModule } from '../../app/AppModule';
import { Http } from '../../shared/http/Http';
import { USER_INFO_PREF } from '../../shared/http/StoredUser';
import { $pt } from '../../shared/i18n/$pt';
import { Intl } from '../../shared/i18n/Intl';
import { FakePlatform } from '../../shared/platform/fakePlatform';
import { signedInUser } from '../../test/session';

/** A root module signed in at the stand-in as the first fixture user, with Portuguese texts. */
export async function queueTestRoot(standIn: StandIn): Promise<{ root: AppModule; http: Http; platform: FakePlatform }> {
  Intl.current = new $pt();
  const platform = new FakePlatform();
  const info = await signedInUser(standIn);
  platform.secureStorage.values.set(USER_INFO_PREF, info.toJsonString());
  const root = new AppModule(platform, standIn.origin);
  return { root, http: root.get(Http), platform };
}

/** The JSON bodies the stand-in received on a path, in order. */
export function bodiesTo(standIn: StandIn, path: string): Record<string, unknown>[] {
  return standIn.requestsTo(path, 'POST').map((r) => JSON.parse(r.body) as Record<string, unknown>);
}
