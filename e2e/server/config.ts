import defaults from '../../src/shared/config/defaults.json' with { type: 'json' };

/** The client credential the stand-in accepts, the same default the app is built with. */
export function clientCredential(): string {
  const fromEnv = process.env.VITE_OAUTH_CLIENT_CREDENTIAL;
  if (fromEnv && fromEnv.trim() !== '') return fromEnv.trim();
  return Buffer.from(`${defaults.oauthClientId}:${defaults.oauthClientSecret}`).toString('base64');
}

export const CORE = '/vek-core-backend/s';
export const PROCESS = `${CORE}/app/processo`;
export const TOKEN_PATH = '/qelt-sso-oauth-server/qelt-server-oauth/oauth/token';
