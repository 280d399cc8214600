import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { queueTestRoot } from '../../test/queueTestRoot';
import { standInForFile } from '../../test/session';
import { PROCESS_QUEUE_PATH, TASK_QUEUE_PATH, WorkQueueListRepository } from './WorkQueueListRepository';

// A debug build, where the developer log is written.
vi.mock('../../shared/config/settings', async (original) => ({
  ...(await original<object>()),
  isInDebugMode: true,
}));

const standIn = standInForFile();
let written: string[];

beforeEach(() => {
  // A fresh array per test, since the length check below counts the lines of one request.
  written = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void written.push(args.join(' ')));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(ToastHelper, 'error').mockImplementation(() => undefined);
});

describe('a failed queue request in a debug build', () => {
  // Columns are kind, path, overridden answer, text expected in the message and name expected in
  // the stack. The second row passes the HTTP layer and fails while the body is read, hence a
  // different frame.
  it.each([
    ['process', PROCESS_QUEUE_PATH, { status: 500 }, 'Http status error [500]', 'settle'],
    ['process', PROCESS_QUEUE_PATH, { json: { itens: [] } }, '"total"', 'WorkflowProcess'],
    ['task', TASK_QUEUE_PATH, { status: 503 }, 'Http status error [503]', 'settle'],
  ])(
    'logs the %s queue tag, the error and its stack trace (%j)',
    async (kind, path, override, text, frame) => {
      const { http } = await queueTestRoot(standIn);
      standIn.override({ method: 'POST', path, ...override });
      const repository = new WorkQueueListRepository(http);
      if (kind === 'process') await repository.searchProcess('', false, 1, undefined);
      else await repository.searchTask('', false, 1, undefined);
      expect(written).toHaveLength(1);
      // The logged text holds message and stack in one string, parted by this marker; the length
      // check above makes the index valid.
      const [message, details] = written[0]!.split(' \n[DETAILS] ');
      expect(message).toMatch(/^\[ERROR\] \[work_queue_list_SIGN\]\[ERROR\] => /);
      expect(message).toContain(text);
      expect(details).toMatch(/\n\s+at /);
      expect(details).toContain(frame);
    },
  );
});
