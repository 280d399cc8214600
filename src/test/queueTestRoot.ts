import type { StandIn } from '../../e2e/server/StandIn';
import type { AppModule } from '../app/AppModule';
import { Http } from '../shared/http/Http';
import { $pt } from '../shared/i18n/pt';
import { Intl } from '../shared/i18n/Intl';
import type { FakePlatform } from '../shared/platform/fakePlatform';
import { signedInRoot } from './session';

/** A root module signed in at the stand-in as the first fixture user, with Portuguese texts. */
export async function queueTestRoot(
  standIn: StandIn,
): Promise<{ root: AppModule; http: Http; platform: FakePlatform }> {
  Intl.current = new $pt();
  const { root, platform } = await signedInRoot(standIn);
  return { root, http: root.get(Http), platform };
}

/** The JSON bodies the stand-in received on a path, in order. */
export function bodiesTo(standIn: StandIn, path: string): Record<string, unknown>[] {
  return standIn.requestsTo(path, 'POST').map((r) => JSON.parse(r.body) as Record<string, unknown>);
}
