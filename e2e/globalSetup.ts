import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { createStandIn } from './server/createStandIn';
import { serveStatic } from './support/staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    appOrigin: string;
    apiOrigin: string;
  }
}

const VITE = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

/**
 * The release build, as `npm run build` makes it, pointed at `apiOrigin`. It runs in a process of its own:
 * this one has NODE_ENV=test, under which the bundle would carry React's development code.
 */
async function buildRelease(outDir: string, apiOrigin: string): Promise<void> {
  const child = spawn(process.execPath, [VITE, 'build', '--logLevel', 'warn', '--emptyOutDir'], {
    env: { ...process.env, NODE_ENV: 'production', VITE_PROD_URL: apiOrigin, OVIX_OUT_DIR: outDir },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const code = await new Promise<number | null>((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', resolve);
  });
  if (code !== 0) throw new Error(`The journeys' build failed (exit ${String(code)})`);
}

/**
 * Starts the stand-in server, builds the app pointed at it and serves the build:
 * every journey runs against this one pair.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const standIn = createStandIn({ control: true });
  const apiOrigin = await standIn.start(0);
  // A folder of this run's own, so runs side by side never serve each other's build.
  const outDir = mkdtempSync(join(tmpdir(), 'ovix-e2e-'));
  try {
    await buildRelease(outDir, apiOrigin);
  } catch (error) {
    await standIn.stop();
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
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
