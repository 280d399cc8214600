// Fails when a first screen's script, as the release build ships it, grows past the budget.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import { FIRST_SCREEN_MODULES } from '../build/firstScreenChunks';
import { firstScreenScripts, pagePreloads, type BuiltChunk } from './firstScreenScripts';

/** Gzip KiB of script that any first screen may need before it shows. */
export const FIRST_SCREEN_BUDGET_KIB = 150;

/** Notes each chunk's file, static imports, modules and gzip size (level 9, as a release server sends it). */
function chunkLog(chunks: BuiltChunk[], sizes: Map<string, number>): Plugin {
  return {
    name: 'first-screen-budget',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks.push({
          file: output.fileName,
          isEntry: output.isEntry,
          imports: output.imports,
          modules: output.moduleIds,
        });
        sizes.set(output.fileName, gzipSync(output.code, { level: 9 }).length / 1024);
      }
    },
  };
}

const chunks: BuiltChunk[] = [];
const sizes = new Map<string, number>();
const outDir = mkdtempSync(join(tmpdir(), 'ovix-budget-'));
process.env.OVIX_OUT_DIR = outDir;
// Unless told otherwise, built for the stand-in on this machine, as `npm test` builds: the script is the
// same whatever the server, and a build for a real server needs its client credential.
process.env.VITE_PROD_URL ||= 'http://127.0.0.1:8787';
let preloaded: string[];
try {
  // The release build, as `npm run build` makes it.
  await build({
    logLevel: 'warn',
    mode: 'production',
    build: { emptyOutDir: true },
    plugins: [chunkLog(chunks, sizes)],
  });
  // Every start fetches what the page preloads, whichever screen it shows.
  preloaded = pagePreloads(readFileSync(join(outDir, 'index.html'), 'utf8'));
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

let over = false;
for (const [screen, module] of Object.entries(FIRST_SCREEN_MODULES)) {
  const files = firstScreenScripts(chunks, resolve(module), preloaded);
  const total = files.reduce((sum, file) => sum + (sizes.get(file) ?? 0), 0);
  const budget = FIRST_SCREEN_BUDGET_KIB;
  const verdict = total <= budget ? 'within' : 'OVER';
  console.log(
    `first-screen script [${screen}]: ${total.toFixed(1)} KiB gzip in ${files.length} file(s), ${verdict} the budget of ${budget} KiB`,
  );
  // `--files` lists them, to see where a screen's script comes from.
  if (process.argv.includes('--files')) {
    for (const file of files) console.log(`  ${file} ${(sizes.get(file) ?? 0).toFixed(1)} KiB`);
  }
  if (total > budget) over = true;
}
if (over) {
  console.error(
    'A first screen carries more script than its budget: fetch what it does not show at once later.',
  );
  process.exit(1);
}
