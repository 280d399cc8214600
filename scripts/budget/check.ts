// Fails when a first screen's script, as the release build ships it, grows past the budget.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import { firstScreenScripts, type BuiltChunk } from './firstScreenScripts';

/**
 * The modules the app can start on (each is fetched, with what it imports, before the first
 * build) and the gzip KiB of script each may need before it shows. A new device starts on the
 * intro, a stored user on home; the login starts a device whose user signed out, and its text
 * fields bring some 9 KiB of input code that the other two do without.
 */
const FIRST_SCREENS = {
  intro: { module: 'src/pages/intro/IntroModule.ts', budgetKib: 150 },
  home: { module: 'src/pages/home/HomeModule.ts', budgetKib: 150 },
  login: { module: 'src/pages/login/LoginModule.ts', budgetKib: 155 },
} as const;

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
try {
  // The release build, as `npm run build` makes it.
  await build({ logLevel: 'warn', mode: 'production', build: { emptyOutDir: true }, plugins: [chunkLog(chunks, sizes)] });
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

let over = false;
for (const [screen, { module, budgetKib }] of Object.entries(FIRST_SCREENS)) {
  const files = firstScreenScripts(chunks, resolve(module));
  const total = files.reduce((sum, file) => sum + (sizes.get(file) ?? 0), 0);
  const verdict = total <= budgetKib ? 'within' : 'OVER';
  console.log(
    `first-screen script [${screen}]: ${total.toFixed(1)} KiB gzip in ${files.length} file(s), ${verdict} its budget of ${budgetKib} KiB`,
  );
  // `--files` lists them, to see where a screen's script comes from.
  if (process.argv.includes('--files')) {
    for (const file of files) console.log(`  ${file} ${(sizes.get(file) ?? 0).toFixed(1)} KiB`);
  }
  if (total > budgetKib) over = true;
}
if (over) {
  console.error('A first screen carries more script than its budget: fetch what it does not show at once later.');
  process.exit(1);
}
