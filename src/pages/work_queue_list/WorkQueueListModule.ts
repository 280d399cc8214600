import { Http } from '../../shared/http/Http';
import { bind, Module } from '../../shared/module/Module';
import { Navigator, RouterBuilder } from '../../shared/navigation/Navigator';
import { ProcessRepository } from '../process/ProcessRepository';
import { WorkQueueListBloc } from './WorkQueueListBloc';
import { WorkQueueListRepository } from './WorkQueueListRepository';
import { lazyView } from '../../shared/module/lazyView';
import { Routes } from '../../shared/navigation/routes';

const WorkQueueListPageView = lazyView(() => import('./WorkQueueListPage').then((m) => m.WorkQueueListPage));

/** One work queue: `type` "process" or "task", the dashboard's filter key and its mine-only switch. */
export class WorkQueueListModule extends Module {
  constructor(
    readonly type: string,
    readonly filter: string,
    readonly forMe: boolean,
  ) {
    super();
  }

  override get dependencies() {
    return [
      bind(WorkQueueListRepository, (m) => new WorkQueueListRepository(m.get(Http))),
      bind(ProcessRepository, (m) => new ProcessRepository(m.get(Http))),
    ];
  }

  override get blocs() {
    return [
      bind(
        WorkQueueListBloc,
        (m) =>
          new WorkQueueListBloc(
            m.get(WorkQueueListRepository),
            m.get(ProcessRepository),
            this.forMe,
            this.type,
            this.filter,
            m.get(Navigator),
          ),
      ),
    ];
  }

  get view() {
    return WorkQueueListPageView;
  }

  static buildRoute(): RouterBuilder {
    return new RouterBuilder(Routes.workQueueList, () => new WorkQueueListModule('process', '', false));
  }
}
