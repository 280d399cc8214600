// Compares the journeys' screenshots with a kept set, picture by picture:
//   node --import tsx scripts/compareScreenshots.ts <kept folder> [new folder] [--diff <folder>] [--present]
// Prints each picture whose pixels differ beyond anti-aliasing (and writes a picture of the
// differences when asked), those missing on either side (with --present, only the pictures the new
// folder has are compared: a run of some journeys), and exits 1 when any differ.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import { SCREENSHOTS } from '../e2e/support/browser';

const args = process.argv.slice(2);
const presentAt = args.indexOf('--present');
const presentOnly = presentAt >= 0 && args.splice(presentAt, 1).length > 0;
const diffAt = args.indexOf('--diff');
const diffFolder = diffAt >= 0 ? args.splice(diffAt, 2)[1] : undefined;
const [kept, fresh = SCREENSHOTS] = args;
if (!kept) {
  console.error('usage: compareScreenshots <kept folder> [new folder] [--diff <folder>]');
  process.exit(2);
}

const pngs = (folder: string) => readdirSync(folder).filter((name) => name.endsWith('.png'));
const keptNames = new Set(pngs(kept));
const freshNames = new Set(pngs(fresh));
let differing = 0;

for (const name of [...keptNames].sort()) {
  if (!freshNames.has(name)) {
    if (presentOnly) continue;
    console.log(`missing now: ${name}`);
    differing++;
    continue;
  }
  const before = PNG.sync.read(readFileSync(join(kept, name)));
  const after = PNG.sync.read(readFileSync(join(fresh, name)));
  if (before.width !== after.width || before.height !== after.height) {
    console.log(`${name}: size ${before.width}×${before.height} → ${after.width}×${after.height}`);
    differing++;
    continue;
  }
  const diff = new PNG({ width: before.width, height: before.height });
  // includeAA false: pixels that pixelmatch takes for anti-aliasing are not counted.
  const count = pixelmatch(before.data, after.data, diff.data, before.width, before.height, {
    threshold: 0.1,
    includeAA: false,
  });
  if (count === 0) continue;
  differing++;
  console.log(`${name}: ${count} pixels differ`);
  if (diffFolder) {
    if (!existsSync(diffFolder)) mkdirSync(diffFolder, { recursive: true });
    writeFileSync(join(diffFolder, name), PNG.sync.write(diff));
  }
}
for (const name of [...freshNames].sort()) if (!keptNames.has(name)) console.log(`new: ${name}`);

console.log(`${keptNames.size} kept pictures, ${differing} differ`);
process.exit(differing > 0 ? 1 : 0);
