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

/** The floor page, built with the app's target and no configuration of the app's. */
export async function buildFloor(): Promise<string> {
  const outDir = join(FLOOR_ROOT, 'dist');
  await build({
    root: FLOOR_ROOT,
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, sourcemap: false, target: 'es2020' },
  });
  return outDir;
}

/** The work-queue list page, built like the floor page, into a folder of the system's temporary directory. */
export async function buildList(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'ovix-bench-list-'));
  await build({
    root: LIST_ROOT,
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, sourcemap: false, target: 'es2020' },
  });
  return outDir;
}
