// Runs the project's Capacitor CLI under a Node.js it accepts.
import { spawnSync, type SpawnSyncOptions, type SpawnSyncReturns } from 'node:child_process';
import { delimiter, dirname, join, resolve } from 'node:path';
import { resolveNode } from './nodeRuntime';

export const PROJECT_ROOT = resolve(import.meta.dirname, '..');
export const RUNTIME_CACHE = join(PROJECT_ROOT, 'node_modules', '.cache', 'node-runtime');
const CLI = join(PROJECT_ROOT, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

/** Runs `cap <args>` in `cwd`; the chosen node comes first on PATH for anything the CLI starts. */
export function runCapacitor(args: readonly string[], options: SpawnSyncOptions & { cwd: string }): SpawnSyncReturns<string> {
  const node = resolveNode({ cacheDir: RUNTIME_CACHE });
  const env = { ...process.env, ...options.env };
  env.PATH = [dirname(node), env.PATH].filter(Boolean).join(delimiter);
  return spawnSync(node, [CLI, ...args], { encoding: 'utf8', ...options, env });
}
