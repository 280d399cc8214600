import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createStandIn } from '../../e2e/server/createStandIn';
import type { StandIn } from '../../e2e/server/StandIn';
import { USER_INFO_PREF } from '../shared/http/StoredUser';
import type { UserInfoModel } from '../shared/models/UserInfoModel';
import { FakePlatform } from '../shared/platform/fakePlatform';
import { AppModule } from '../app/AppModule';

/** jsdom's own origin, which the stand-in must allow for the XHR requests of the tests. */
export const JSDOM_ORIGIN = 'http://localhost:3000';

/**
 * One stand-in for the tests of a file: started before them, stopped after them, and emptied of
 * recorded requests, overrides and tokens before each. Call it at the top of the file, before the
 * file's own hooks, so it is reset before they use it.
 */
export function standInForFile(): StandIn {
  const standIn = createStandIn({ allowedOrigins: [JSDOM_ORIGIN] });
  beforeAll(async () => {
    await standIn.start(0);
  });
  afterAll(() => standIn.stop());
  beforeEach(() => standIn.reset());
  return standIn;
}

/** An origin that refuses every connection at once: nothing listens on the loopback address's port 1. */
export const UNREACHABLE_ORIGIN = 'http://127.0.0.1:1';

/** The app's root module (session, shared client, navigator) over fake device services, talking to `origin`. */
export function appRoot(platform: FakePlatform = new FakePlatform(), origin = UNREACHABLE_ORIGIN): AppModule {
  return new AppModule(platform, origin);
}

/** A root module over fresh fake device services, talking to the stand-in. */
export function testRoot(
  standIn: StandIn,
  fakes = new FakePlatform(),
): { root: AppModule; fakes: FakePlatform } {
  return { root: new AppModule(fakes, standIn.origin), fakes };
}

/** Signs a fixture user in at the stand-in, as the password grant would, and returns the session record. */
export async function signedInUser(standIn: StandIn, username = 'marina.teles', password = 'ovix2026') {
  const { UserInfoModel } = await import('../shared/models/UserInfoModel');
  const { clientCredential, TOKEN_PATH } = await import('../../e2e/server/config');
  const response = await fetch(`${standIn.origin}${TOKEN_PATH}`, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${clientCredential()}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({ username, password, grant_type: 'password' }).toString(),
  });
  return UserInfoModel.fromJsonLogin(await response.json());
}

/** Signs a fixture user in and keeps the record in the fake secure storage, where a past sign-in leaves it. */
export async function storeSignedInUser(
  standIn: StandIn,
  platform: FakePlatform,
  username?: string,
  password?: string,
): Promise<UserInfoModel> {
  const info = await signedInUser(standIn, username, password);
  platform.secureStorage.values.set(USER_INFO_PREF, info.toJsonString());
  return info;
}

/** A root module talking to the stand-in whose stored user is signed in there. */
export async function signedInRoot(
  standIn: StandIn,
  {
    platform = new FakePlatform(),
    username,
    password,
  }: { platform?: FakePlatform; username?: string; password?: string } = {},
): Promise<{ root: AppModule; platform: FakePlatform; info: UserInfoModel }> {
  const info = await storeSignedInUser(standIn, platform, username, password);
  return { root: new AppModule(platform, standIn.origin), platform, info };
}
