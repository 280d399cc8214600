// The work-queue list element and its floor, mounted on demand and timed in the page.
import { createElement, useLayoutEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { WorkQueueListListItemWidget } from '../../src/pages/work_queue_list/WorkQueueListListItemWidget';
import { keyOfRow, ROW_HEIGHT, WorkQueueRowsStyle } from '../../src/pages/work_queue_list/WorkQueueRows';
import { ListScreen } from '../../src/shared/list/ListScreen';
import { ScrollController } from '../../src/shared/controllers/ScrollController';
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
/** The list as the work queue draws it: the cards near the screen of a phone-high scroll view. */
function Rows() {
  const scroll = useMemo(() => new ScrollController(), []);
  return (
    <div style={{ height: 844 }}>
      <WorkQueueRowsStyle>
        <ListScreen
          scrollController={scroll}
          testId="bench-rows"
          header={null}
          rowsTop={0}
          body="rows"
          loading={null}
          empty={null}
          rows={processes}
          rowHeight={ROW_HEIGHT}
          rowKey={keyOfRow}
          renderRow={(process: Process) => <WorkQueueListListItemWidget process={process} bloc={actions} />}
          onEndReached={() => {}}
          isLoadingMore={() => false}
        />
      </WorkQueueRowsStyle>
    </div>
  );
}

/** The element tree of the rows' last mount: what the floor builds again from plain elements. */
let floorTree: Shape | undefined;

/** One element as the rows left it in the document: tag, class, the attributes that matter to layout, content. */
interface Shape {
  readonly tag: string;
  readonly className: string;
  readonly type?: string;
  readonly children: readonly (Shape | string)[];
}

function shapeOf(element: Element): Shape {
  const children: (Shape | string)[] = [];
  for (const node of element.childNodes) {
    if (node instanceof Element) children.push(shapeOf(node));
    else if (node.nodeType === Node.TEXT_NODE && node.textContent) children.push(node.textContent);
  }
  const type = element.getAttribute('type');
  return {
    tag: element.tagName.toLowerCase(),
    className: element.getAttribute('class') ?? '',
    ...(type ? { type } : {}),
    children,
  };
}

/** The same elements, classes and texts as plain React elements: no components, handlers or formatting. */
function plain(shape: Shape, key?: number): ReactElement {
  const props = {
    key,
    className: shape.className || undefined,
    type: shape.type,
    readOnly: shape.tag === 'input' || undefined,
  };
  const children = shape.children.map((child, i) => (typeof child === 'string' ? child : plain(child, i)));
  return createElement(shape.tag, props, ...(shape.tag === 'input' ? [] : children));
}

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

/** Mounts the element into a fresh root, times it, and unmounts it again. */
async function measure(
  element: ReactElement,
  rowSelector: string,
): Promise<ListReading & { tree: Shape | undefined }> {
  const host = document.createElement('div');
  document.getElementById('root')!.append(host);
  const root = createRoot(host);
  const start = performance.now();
  const end = await new Promise<number>((resolve) => {
    const done = () => void endOfNextFrame().then(resolve);
    root.render(<OnCommit done={done}>{element}</OnCommit>);
  });
  const rows = host.querySelectorAll(rowSelector);
  const first = host.firstElementChild;
  const reading = { ms: end - start, rows: rows.length, tree: first ? shapeOf(first) : undefined };
  root.unmount();
  host.remove();
  return reading;
}

window.__benchList = {
  async rows() {
    const { tree, ...reading } = await measure(<Rows />, '.wq-row');
    floorTree = tree;
    return reading;
  },
  async floor() {
    if (!floorTree) throw new Error('the floor needs one mount of the rows');
    // The least any list of these cards costs: the rows' own elements, classes and texts, laid out by
    // the same style sheet (the rows' root class, already in the document), as plain elements.
    const { tree: _tree, ...reading } = await measure(plain(floorTree), '.wq-row');
    return reading;
  },
};
