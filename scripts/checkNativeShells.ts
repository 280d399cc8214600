// Fails when android/ or ios/ no longer match package.json and capacitor.config.ts: run `npm run cap -- sync` and commit.
import { PROJECT_ROOT } from './capacitorCli';
import {
  backupRuleProblems,
  declarationProblems,
  floorChromium,
  identityProblems,
  loadConfig,
  releaseConfigProblems,
  syncDrift,
} from './nativeShells';

const started = Date.now();
try {
  const config = await loadConfig(PROJECT_ROOT);
  // Drift stays apart from the other problems because only drift is cured by a sync. `www` stands
  // in when the configuration names no web folder, as it does in Capacitor itself.
  const drift = syncDrift(PROJECT_ROOT, { webDir: config.webDir ?? 'www' });
  const problems = [
    ...identityProblems(PROJECT_ROOT, config),
    ...declarationProblems(PROJECT_ROOT),
    ...backupRuleProblems(PROJECT_ROOT),
    ...releaseConfigProblems(config, floorChromium(PROJECT_ROOT)),
  ];
  // Appended last, so the advice follows the drift it belongs to; identity or declaration problems
  // alone print without it.
  if (drift.length) problems.push(...drift, 'Run `npm run cap -- sync` and commit android/ and ios/.');
  if (problems.length) {
    console.error(`The native projects are out of step:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `Native projects in sync with package.json and capacitor.config.ts (${Date.now() - started} ms).`,
  );
} catch (error) {
  // A check that throws also exits with 1, so a configuration that cannot be loaded never passes
  // for a project in sync.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
