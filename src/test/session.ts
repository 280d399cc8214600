import { createStandIn } from '../../e2e/server/createStandIn';
import type { StandIn } from '../../e2e/server/StandIn';
import { FakePlatform } from '../shared/platform/fakePlatform';
import { AppModule } from '../app/AppModule';

/** jsdom's own origin, which the stand-in must allow for the XHR requests of the tests. */
export const JSDOM_ORIGIN = 'http://localhost:3000';

export async function startStandIn(): Promise<StandIn> {
  const standIn = createStandIn({ allowedOrigins: [JSDOM_ORIGIN] });
  await standIn.start(0);
  return standIn;
}

/** A root module over fresh fake device services, talking to the stand-in. */
export function testRoot(standIn: StandIn, fakes = new FakePlatform()): { root: AppModule; fakes: FakePlatform } {
  return { root: new AppModule(fakes, standIn.origin), fakes };
}

/** Signs a fixture user in at the stand-in, as the password grant would, and returns the session record. */
export async function signedInUser(standIn: StandIn, username = 'marina.teles', password = 'ovix2026') {
  const { UserInfoModel } = await import('../shared/models/UserInfoModel');
  const { clientCredential, TOKEN_PATH } = await import('../../e2e/server/config');
  const response = await fetch(`${standIn.origin}${TOKEN_PATH}`, {
    method: 'POST',
    headers: { Authorization: `Basic ${clientCredential()}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password, grant_type: 'password' }).toString(),
  });
  return UserInfoModel.fromJsonLogin(await response.json());
}
