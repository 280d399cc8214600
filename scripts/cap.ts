// `npm run cap -- <command>`: the Capacitor CLI, with a Node.js 22 runtime fetched when this one is older.
import { PROJECT_ROOT, runCapacitor } from './capacitorCli';

try {
  process.exit(runCapacitor(process.argv.slice(2), PROJECT_ROOT));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
