// `npm run cap -- <command>`: the Capacitor CLI, with a Node.js 22 runtime fetched when this one is older.
import { PROJECT_ROOT, runCapacitor } from './capacitorCli';

try {
  const result = runCapacitor(process.argv.slice(2), { cwd: PROJECT_ROOT, stdio: 'inherit' });
  if (result.error) throw result.error;
  process.exit(result.status ?? 1);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
