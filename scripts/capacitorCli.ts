// Runs the project's Capacitor CLI under a Node.js it accepts.
import { spawnSync } from 'node:child_process';
import { delimiter, dirname, join, resolve } from 'node:path';
import { resolveNode } from './nodeRuntime';

export const PROJECT_ROOT = resolve(import.meta.dirname, '..');
export const RUNTIME_CACHE = join(PROJECT_ROOT, 'node_modules', '.cache', 'node-runtime');
const CLI = join(PROJECT_ROOT, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

/** The node to run the CLI with, and the CLI's own script. */
export function capacitorCommand(): { node: string; cli: string } {
  return { node: resolveNode({ cacheDir: RUNTIME_CACHE }), cli: CLI };
}

/** Runs `cap <args>` in `cwd` and answers its exit status; the chosen node comes first on PATH for anything the CLI starts. */
export function runCapacitor(args: readonly string[], cwd: string): number {
  const { node, cli } = capacitorCommand();
  const PATH = [dirname(node), process.env.PATH].filter(Boolean).join(delimiter);
  const result = spawnSync(node, [cli, ...args], { cwd, stdio: 'inherit', env: { ...process.env, PATH } });
  if (result.error) throw result.error;
  return result.status ?? 1;
}
