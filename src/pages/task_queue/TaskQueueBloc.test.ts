import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Http } from '../../shared/http/Http';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { standInForFile } from '../../test/session';
import { bodiesTo, queueTestRoot } from '../../test/queueTestRoot';
import { DASHBOARD_ERROR, TaskQueueBloc } from './TaskQueueBloc';
import { DASHBOARD_PATH, TaskQueueRepository } from './TaskQueueRepository';

const standIn = standInForFile();
let http: Http;

// Replaces ToastHelper.error with a silent spy, so the failure cases can assert on the message.
beforeEach(async () => {
  ({ http } = await queueTestRoot(standIn));
  vi.spyOn(ToastHelper, 'error').mockImplementation(() => undefined);
});

/**
 * Waits for loading to become false. This works right after a new load because getDashboard sets
 * loading to true before it returns, so the previous load's false cannot satisfy the wait.
 */
async function loaded(bloc: TaskQueueBloc): Promise<void> {
  await vi.waitFor(() => expect(bloc.loadingStreamOut.getSnapshot()).toEqual({ state: 'data', data: false }));
}

describe('TaskQueueBloc', () => {
  it('loads the processes tab without the switch once, on creation', async () => {
    const bloc = new TaskQueueBloc(new TaskQueueRepository(http));
    expect(bloc.loadingStreamOut.getSnapshot()).toEqual({ state: 'data', data: true });
    // The metrics stream has no starting value, so it is 'none' until the first load finishes.
    expect(bloc.myTasksStreamOut.getSnapshot().state).toBe('none');
    await loaded(bloc);
    // Compares the raw text, which also fixes the key order and "tipo" being a string.
    expect(standIn.requestsTo(DASHBOARD_PATH, 'POST').map((r) => r.body)).toEqual([
      '{"forMe":false,"tipo":"1"}',
    ]);
    const metrics = bloc.myTasksStreamOut.getSnapshot();
    expect(metrics.state === 'data' && metrics.data?.getTotalTasks()).toBe(25);
  });

  it('reads the tab before the switch load, so the tasks tab with the switch on asks "2" for me', async () => {
    const bloc = new TaskQueueBloc(new TaskQueueRepository(http));
    await loaded(bloc);
    // Changing the tab sends nothing by itself, hence the explicit getDashboard, while the switch
    // starts its own load. The three bodies expected below confirm this.
    bloc.setCurrentTab(1);
    await bloc.getDashboard();
    await loaded(bloc);
    bloc.setMyTasksSwitch(true);
    await loaded(bloc);
    expect(bodiesTo(standIn, DASHBOARD_PATH)).toEqual([
      { forMe: false, tipo: '1' },
      { forMe: false, tipo: '2' },
      { forMe: true, tipo: '2' },
    ]);
  });

  // The second case is a successful status with counters of the wrong type, which must end the
  // same way as a server error.
  it.each([
    ['a server error', { status: 500 }],
    ['counters sent as numbers', { json: { myTasks: 1, tasksBySector: 2 } }],
  ])('after %s: toast, empty metrics, loading off, tab and switch kept', async (_, override) => {
    const bloc = new TaskQueueBloc(new TaskQueueRepository(http));
    await loaded(bloc);
    bloc.setCurrentTab(1);
    bloc.setMyTasksSwitch(true);
    await loaded(bloc);
    // Set only after the earlier loads have finished, so that just the next one fails.
    standIn.override({ method: 'POST', path: DASHBOARD_PATH, ...override });
    await bloc.getDashboard();
    await loaded(bloc);
    expect(ToastHelper.error).toHaveBeenCalledWith(DASHBOARD_ERROR);
    expect(bloc.myTasksStreamOut.getSnapshot()).toEqual({ state: 'data', data: null });
    expect(bloc.currentTabStreamOut.getSnapshot()).toEqual({ state: 'data', data: 1 });
    expect(bloc.myTasksSwitchStreamOut.getSnapshot()).toEqual({ state: 'data', data: true });
  });

  it('shows only the answer to the latest of overlapping loads', async () => {
    const bloc = new TaskQueueBloc(new TaskQueueRepository(http));
    await loaded(bloc);
    standIn.override({
      method: 'POST',
      path: DASHBOARD_PATH,
      delayMs: 150,
      json: { myTasks: '99' },
      times: 1,
    });
    void bloc.getDashboard();
    bloc.setMyTasksSwitch(true);
    await loaded(bloc);
    // Outlasts the 150 ms delay, so the late '99' has had time to arrive and be dropped before the
    // checks.
    await new Promise((r) => setTimeout(r, 250));
    const metrics = bloc.myTasksStreamOut.getSnapshot();
    expect(metrics.state === 'data' && metrics.data?.myTasks).not.toBe('99');
    expect(bloc.loadingStreamOut.getSnapshot()).toEqual({ state: 'data', data: false });
  });
});
