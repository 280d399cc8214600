/** Hosts that may be reached over plain HTTP: the stand-in server on this machine. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** Whether `origin` (as `serverOrigin` gives it) is the stand-in on this machine. */
export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_HOSTS.has(new URL(origin).hostname);
}

/**
 * Whether a build against `origin` may do without VITE_OAUTH_CLIENT_CREDENTIAL (`value`): only the
 * stand-in's builds fall back to its credential. Otherwise throws one line naming the setting.
 */
export function checkClientCredential(value: string | undefined, origin: string): void {
  if (value?.trim() || isLoopbackOrigin(origin)) return;
  throw new Error(
    `VITE_OAUTH_CLIENT_CREDENTIAL must be set (Base64 of id:secret) for a build against ${origin}`,
  );
}

/**
 * The origin of the server URL `value` (blank falls back to `fallback`). The app sends tokens
 * to it, so it must be `https://`; only a loopback host may use `http://`. A wrong value throws
 * an error whose message is one line naming the setting and the value.
 */
export function serverOrigin(value: string | undefined, fallback: string): string {
  const text = value?.trim() || fallback;
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  const allowed =
    url !== undefined &&
    (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)));
  if (!url || !allowed) {
    throw new Error(
      `VITE_PROD_URL must be an https:// origin (http:// only for 127.0.0.1 or localhost), not ${JSON.stringify(text)}`,
    );
  }
  return url.origin;
}
