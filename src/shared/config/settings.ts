/**
 * Settings compiled into the build, read from Vite's environment; defaults in defaults.json.
 * Every other file takes them from here.
 */
import defaults from './defaults.json';
import { serverOrigin } from './serverOrigin';

const env = import.meta.env;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The server's origin; the app talks to this origin and no other. */
export const PROD_URL: string = serverOrigin(env.VITE_PROD_URL, defaults.prodUrl);

/**
 * The OAuth client credential sent as HTTP Basic authorization on the token request:
 * Base64 of "id:secret".
 */
export const OAUTH_CLIENT_CREDENTIAL: string = text(
  env.VITE_OAUTH_CLIENT_CREDENTIAL,
  btoa(`${defaults.oauthClientId}:${defaults.oauthClientSecret}`),
);

/** Debug builds print the developer log and request details. Off unless VITE_DEBUG is "true". */
export const isInDebugMode: boolean = text(env.VITE_DEBUG, 'false') === 'true';
