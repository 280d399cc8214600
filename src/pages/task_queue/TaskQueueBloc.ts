/*
 * Holds the selected tab, the switch, the loading flag and the counters as streams for the
 * dashboard. A load reads the tab and switch, numbers itself, calls the repository and publishes
 * through finish, which ignores answers that a newer load has overtaken. Sinks stay private, so
 * outside code changes state through the methods.
 */
import { Bloc } from '../../shared/bloc/Stream';
import { ToastHelper } from '../../shared/log/ToastHelper';
import type { TaskQueueDashboardMetricsResponse } from '../../shared/models/TaskQueueDashboardMetricsResponse';
import type { TaskQueueRepository } from './TaskQueueRepository';

export const DASHBOARD_ERROR = 'Ocorreu um erro, tente novamente mais tarde.';
const TABS = Object.freeze(['Processos', 'Tarefas']);

/** The dashboard's tab, switch and counters; loads on creation and on every tab or switch change. */
export class TaskQueueBloc extends Bloc {
  private readonly currentTab = this.state(0);
  private readonly loading = this.state(true);
  private readonly myTasksSwitch = this.state(false);
  /** null after a failed load. */
  private readonly metrics = this.state<TaskQueueDashboardMetricsResponse | null>();
  /** Only the answer to the latest request is shown. */
  private latestLoad = 0;

  private readonly _currentTabStreamIn = this.currentTab.sink;
  readonly currentTabStreamOut = this.currentTab.stream;
  private readonly _loadingStreamIn = this.loading.sink;
  readonly loadingStreamOut = this.loading.stream;
  private readonly _myTasksSwitchStreamIn = this.myTasksSwitch.sink;
  readonly myTasksSwitchStreamOut = this.myTasksSwitch.stream;
  private readonly _myTasksStreamIn = this.metrics.sink;
  readonly myTasksStreamOut = this.metrics.stream;

  constructor(private readonly repository: TaskQueueRepository) {
    super();
    void this.getDashboard();
  }

  get tabs(): readonly string[] {
    return TABS;
  }

  /** Starts a load for the current tab and switch; resolves once the request is under way. */
  getDashboard(): Promise<void> {
    this.setLoading(true);
    // The server's type is the tab index plus one, as text: tab 0 sends "1" and tab 1 sends "2".
    const tipo = String((this.currentTab.value ?? 0) + 1);
    const forMe = this.myTasksSwitch.value ?? false;
    // Taken before the request starts, so a later call makes this load outdated.
    const load = ++this.latestLoad;
    void this.repository.dashboard(forMe, tipo).then(
      (record) => this.finish(load, record),
      () => {
        ToastHelper.error(DASHBOARD_ERROR);
        this.finish(load, null);
      },
    );
    return Promise.resolve();
  }

  setLoading(value: boolean): void {
    this._loadingStreamIn.add(value);
  }

  /**
   * Only stores the index. Call getDashboard afterwards to load the new tab's counters.
   */
  setCurrentTab(index: number): void {
    this._currentTabStreamIn.add(index);
  }

  /**
   * An arrow property, so it keeps its "this" when handed over as a callback.
   */
  setMyTasksSwitch = (value: boolean): void => {
    this._myTasksSwitchStreamIn.add(value);
    void this.getDashboard();
  };

  private finish(load: number, record: TaskQueueDashboardMetricsResponse | null): void {
    // An outdated answer must not clear the loading flag either, as the newer request may still be
    // running.
    if (load !== this.latestLoad) return;
    this._myTasksStreamIn.add(record);
    this._loadingStreamIn.add(false);
  }
}
