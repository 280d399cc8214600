import { clientCredential, CORE, TOKEN_PATH } from '../../e2e/server/config';
import { TENANT, USERS } from '../../e2e/server/fixtures/users';

/** Where the web build keeps the signed-in user (secure storage) and the first-access flag (preferences). */
export const USER_KEY = 'capacitor-storage_USER_INFO_PREF';
export const FIRST_ACCESS_KEY = 'CapacitorStorage.FIRST_ACCESS';

/**
 * Signs a fixture user in against the stand-in, as the login screen would, and returns the
 * local-storage entries of a device on which that user is signed in.
 */
export async function signedInStorage(apiOrigin: string): Promise<Record<string, string>> {
  const user = USERS[0];
  if (!user) throw new Error('the stand-in has no users');
  const tokenAnswer = await fetch(`${apiOrigin}${TOKEN_PATH}`, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${clientCredential()}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({ username: user.username, password: user.password, grant_type: 'password' }),
  });
  if (!tokenAnswer.ok) throw new Error(`sign-in answered ${tokenAnswer.status}`);
  const { access_token: accessToken } = (await tokenAnswer.json()) as { access_token: string };
  const me = await fetch(`${apiOrigin}${CORE}/app/usuario/me`, {
    headers: { Authorization: `bearer ${accessToken}` },
  });
  if (!me.ok) throw new Error(`the user look-up answered ${me.status}`);
  const { nmUsuario, email } = (await me.json()) as { nmUsuario: string; email: string };
  const stored = {
    user: { id: user.username, email, username: nmUsuario, name: nmUsuario, access_token: accessToken },
    tenant: { id: TENANT.id },
  };
  return { [USER_KEY]: JSON.stringify(stored), [FIRST_ACCESS_KEY]: 'true' };
}
