/**
 * The release page's Content-Security-Policy: scripts only from the app, requests only to the server.
 * Images: the app's own, data and blob addresses (pictures taken, documents), and the tenant's logo,
 * which the server names anywhere on the web, over https only; the server itself (the stand-in on
 * this machine speaks plain http).
 */
export function contentSecurityPolicy(serverOrigin: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${serverOrigin}`,
    "font-src 'self' data:",
    `connect-src 'self' ${serverOrigin}`,
    "worker-src 'self' blob:",
    "media-src 'self' blob: mediastream:",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-src 'self' blob:",
  ].join('; ');
}
