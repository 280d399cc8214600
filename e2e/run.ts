import { spawnSync } from 'node:child_process';
import { findChromium } from './support/chromium';

/** Runs the journeys in headless Chromium, or stops with one line when there is none. */
const chromium = findChromium();
if (!chromium) {
  console.error(
    'Journeys need Chromium: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
const result = spawnSync(
  'npx',
  ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  },
);
process.exit(result.status ?? 1);
