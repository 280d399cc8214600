// The work-queue list element and its floor, mounted on demand and timed in the page.
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { WorkQueueRows } from '../../src/pages/work_queue_list/WorkQueueRows';
import type { Process } from '../../src/shared/models/WorkflowProcess';
import type { Task } from '../../src/shared/models/WorkflowTasks';
import type { ListReading } from './ListBench';
import { processRows, ROWS } from './processRows';

const processes = processRows(ROWS);
const actions = {
  checkProcess: (_process: Process) => {},
  openProcess: (_process: Process) => {},
  openTask: (_task: Task) => {},
};
let floorTexts: string[] | undefined;

function OnCommit({ done, children }: { done: () => void; children?: ReactNode }) {
  // A parent's layout effect runs once all its children are in the document.
  useLayoutEffect(done, [done]);
  return children;
}

/**
 * A task posted from an animation-frame callback runs after that frame's style, layout and paint,
 * so its clock reading includes what the browser did to show the rows, not only React's work.
 */
function endOfNextFrame(): Promise<number> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
  });
}

/** The texts of each row, in document order, as one line per row. */
function textsOf(rows: NodeListOf<Element>): string[] {
  return [...rows].map((row) => {
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    const parts: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent) parts.push(node.textContent);
    }
    return parts.join(' ');
  });
}

/** Mounts the element into a fresh root, times it, and unmounts it again. */
async function measure(
  element: ReactElement,
  rowSelector: string,
): Promise<ListReading & { texts: string[] }> {
  const host = document.createElement('div');
  document.getElementById('root')!.append(host);
  const root = createRoot(host);
  const start = performance.now();
  const end = await new Promise<number>((resolve) => {
    const done = () => void endOfNextFrame().then(resolve);
    root.render(<OnCommit done={done}>{element}</OnCommit>);
  });
  const rows = host.querySelectorAll(rowSelector);
  const reading = { ms: end - start, rows: rows.length, texts: textsOf(rows) };
  root.unmount();
  host.remove();
  return reading;
}

window.__benchList = {
  async rows() {
    const { texts, ...reading } = await measure(
      <WorkQueueRows processes={processes} actions={actions} />,
      '.wq-row',
    );
    floorTexts = texts;
    return reading;
  },
  async floor() {
    if (!floorTexts) throw new Error('the floor needs the texts of one mount of the rows');
    // The least any list of these texts costs: one plain block per row.
    const plain = (
      <div className="floor">
        {floorTexts.map((text, i) => (
          <div key={i}>{text}</div>
        ))}
      </div>
    );
    const { texts: _texts, ...reading } = await measure(plain, '.floor > div');
    return reading;
  },
};
