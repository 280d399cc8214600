/*
 * Serves a built app's files over local HTTP and answers extensionless paths that match no file
 * with index.html, so the app's own routes can be opened directly.
 */
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

/** Serves a built app with the single-page fallback to index.html. */
export async function serveStatic(root: string, port = 0): Promise<{ origin: string; server: Server }> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    void (async () => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
      const file = normalize(join(base, path === '/' ? 'index.html' : path));
      // The separator matters: with base /x/dist, the file /x/dist-e2e/a.js shares the prefix but
      // is not inside.
      const inside = file === base || file.startsWith(base + sep);
      try {
        if (!inside) throw new Error('outside');
        const body = await readFile(file);
        res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
        res.end(body);
      } catch {
        // A missing /a.js gets a 404, while /qrcode, having no extension, falls through to
        // index.html.
        if (extname(path) !== '') {
          res.writeHead(404).end();
          return;
        }
        res.writeHead(200, { 'Content-Type': TYPES['.html'] });
        res.end(await readFile(join(base, 'index.html')));
      }
    })();
  });
  // With port 0 the system picks a free port, known only once listening has begun.
  await new Promise<void>((r) => server.listen(port, '127.0.0.1', () => r()));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}
