/*
 * Wires the forwarding form together: a repository, the bloc that uses it, and the page that shows
 * the bloc. The two process lists given to the constructor are handed on to the bloc unchanged.
 * Http is not bound here, so it has to be available from the surrounding modules.
 */
import { Http } from '../../shared/http/Http';
import { bind, Module } from '../../shared/module/Module';
import type { ProcessInfoModel } from '../../shared/models/ProcessInfoModel';
import type { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import { ProcessForwardBloc } from './ProcessForwardBloc';
import { ProcessForwardRepository } from './ProcessForwardRepository';
import { lazyView } from '../../shared/module/lazyView';

/**
 * Created once at file level, so view returns the same component every time and React does not
 * remount the page.
 */
const ProcessForwardPageView = lazyView(() =>
  import('./ProcessForwardPage').then((m) => m.ProcessForwardPage),
);

/**
 * The forwarding form for one or several processes. Both lists describe the same processes in the
 * same order; neither is empty.
 */
export class ProcessForwardModule extends Module {
  constructor(
    readonly processSearchModelList: ProcessSearchModel[],
    readonly processInfoModelList: ProcessInfoModel[],
  ) {
    super();
  }

  override get dependencies() {
    return [bind(ProcessForwardRepository, (m) => new ProcessForwardRepository(m.get(Http)))];
  }

  override get blocs() {
    return [
      bind(
        ProcessForwardBloc,
        (m) =>
          new ProcessForwardBloc(
            m.get(ProcessForwardRepository),
            this.processSearchModelList,
            this.processInfoModelList,
          ),
      ),
    ];
  }

  get view() {
    return ProcessForwardPageView;
  }
}
