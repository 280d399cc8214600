import { Http } from '../../shared/http/Http';
import { bind, Module } from '../../shared/module/Module';
import { ProcessInfoModel } from '../../shared/models/ProcessInfoModel';
import { RouterBuilder } from '../../shared/navigation/Navigator';
import { ProcessRepository } from '../process/ProcessRepository';
import { InsertAttachmentBloc } from './InsertAttachmentBloc';
import { InsertAttachmentRepository } from './InsertAttachmentRepository';
import { lazyView } from '../../shared/module/lazyView';
import { Routes } from '../../shared/navigation/routes';

const InsertAttachmentPageView = lazyView(() =>
  import('./InsertAttachmentPage').then((m) => m.InsertAttachmentPage),
);

/**
 * Adds files to a process. It is given the very record the process view shows, so a pin change
 * made here is seen there.
 */
export class InsertAttachmentModule extends Module {
  /** Without a process (the named route), the screen works on an empty record. */
  constructor(readonly processInfoModel: ProcessInfoModel = new ProcessInfoModel()) {
    super();
  }

  static buildRoute(): RouterBuilder {
    return new RouterBuilder(Routes.insertAttachment, () => new InsertAttachmentModule());
  }

  override get dependencies() {
    return [
      bind(ProcessRepository, (m) => new ProcessRepository(m.get(Http))),
      bind(InsertAttachmentRepository, (m) => new InsertAttachmentRepository(m.get(Http))),
    ];
  }

  override get blocs() {
    return [
      bind(
        InsertAttachmentBloc,
        (m) =>
          new InsertAttachmentBloc(
            m.get(ProcessRepository),
            m.get(InsertAttachmentRepository),
            this.processInfoModel,
          ),
      ),
    ];
  }

  get view() {
    return InsertAttachmentPageView;
  }
}
