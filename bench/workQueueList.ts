import { existsSync } from 'node:fs';
import { printSkip } from './support/figure';

const NAME = 'work-queue-list [500 rows]';
const LIST = 'src/pages/work_queue_list/WorkQueueListWidget.tsx';

/** Rendering a long work-queue list; waits for the list element to exist. */
export function workQueueList(): void {
  if (!existsSync(LIST)) {
    printSkip(NAME, `the list element ${LIST} does not exist yet`);
    return;
  }
  printSkip(NAME, `${LIST} exists, but its 500-row benchmark is not written yet`);
}
