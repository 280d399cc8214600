import { availableParallelism, cpus } from 'node:os';
import { coldStart } from './coldStart';
import { firstScreenJs } from './firstScreenJs';
import { recordReading } from './recordReading';
import { Harness } from './support/Harness';
import { workQueueList } from './workQueueList';

/** Every figure of `npm run bench`, each beside its floor measured in this same run. */
console.log(
  `# ${cpus()[0]?.model ?? 'unknown CPU'}, ${availableParallelism()} cores, Node ${process.version}`,
);
recordReading();
const harness = await Harness.start();
try {
  console.log(`# ${harness.browser.version()} headless`);
  await firstScreenJs(harness);
  await coldStart(harness);
  await workQueueList(harness);
} finally {
  await harness.close();
}
