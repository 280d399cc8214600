import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { createStandIn } from './server/createStandIn';
import { serveStatic } from './support/staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    appOrigin: string;
    apiOrigin: string;
  }
}

/**
 * Starts the stand-in server, builds the app pointed at it and serves the build:
 * every journey runs against this one pair.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const standIn = createStandIn({ control: true });
  const apiOrigin = await standIn.start(0);
  process.env.VITE_PROD_URL = apiOrigin;
  // A folder of this run's own, so runs side by side never serve each other's build.
  const outDir = mkdtempSync(join(tmpdir(), 'ovix-e2e-'));
  await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  const app = await serveStatic(outDir);
  standIn.allowOrigin(app.origin);
  project.provide('appOrigin', app.origin);
  project.provide('apiOrigin', apiOrigin);
  return async () => {
    app.server.closeAllConnections();
    await new Promise<void>((r) => app.server.close(() => r()));
    await standIn.stop();
    rmSync(outDir, { recursive: true, force: true });
  };
}
