import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export const FLOOR_ROOT = resolve('bench/floor');
export const LIST_ROOT = resolve('bench/list');

/**
 * The release build of the app pointed at the given server, in a folder of the system's
 * temporary directory so nothing lands in the work tree. Returns that folder.
 */
export async function buildApp(apiOrigin: string): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'ovix-bench-app-'));
  process.env.VITE_PROD_URL = apiOrigin;
  process.env.OVIX_OUT_DIR = outDir;
  await build({ logLevel: 'warn', mode: 'production', build: { emptyOutDir: true } });
  return outDir;
}

/** A bench page built with the app's target and no configuration of the app's; returns `outDir`. */
async function buildPage(root: string, outDir: string): Promise<string> {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, sourcemap: false, target: 'es2020' },
  });
  return outDir;
}

/** The floor page. */
export function buildFloor(): Promise<string> {
  return buildPage(FLOOR_ROOT, join(FLOOR_ROOT, 'dist'));
}

/** The work-queue list page, built like the floor page, into a folder of the system's temporary directory. */
export function buildList(): Promise<string> {
  return buildPage(LIST_ROOT, mkdtempSync(join(tmpdir(), 'ovix-bench-list-')));
}
