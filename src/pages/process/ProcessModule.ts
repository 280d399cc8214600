import { Http } from '../../shared/http/Http';
import { bind, Module } from '../../shared/module/Module';
import type { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import { Navigator } from '../../shared/navigation/Navigator';
import { Platform } from '../../shared/platform/Platform';
import { ProcessAttachmentRepository } from '../process_attachment/ProcessAttachmentRepository';
import { SignatureQueueRepository } from '../signature_queue/SignatureQueueRepository';
import { ProcessBloc } from './ProcessBloc';
import { ProcessRepository } from './ProcessRepository';
import { lazyView } from '../../shared/module/lazyView';

const ProcessPageView = lazyView(() => import('./ProcessPage').then((m) => m.ProcessPage));

/**
 * The process view, pushed as a new page by every screen that opens a process. With `isPinned` it
 * shows the user's pinned process and the reference starts empty; otherwise the reference's id.
 * The reference is the caller's own object: the view updates it in place.
 */
export class ProcessModule extends Module {
  constructor(
    readonly processSearchModel: ProcessSearchModel,
    readonly isPinned = false,
  ) {
    super();
  }

  override get dependencies() {
    return [
      bind(ProcessRepository, (m) => new ProcessRepository(m.get(Http))),
      bind(SignatureQueueRepository, (m) => new SignatureQueueRepository(m.get(Http))),
      bind(ProcessAttachmentRepository, (m) => new ProcessAttachmentRepository(m.get(Http))),
    ];
  }

  override get blocs() {
    return [
      bind(
        ProcessBloc,
        (m) =>
          new ProcessBloc(
            m.get(ProcessRepository),
            m.get(SignatureQueueRepository),
            m.get(ProcessAttachmentRepository),
            this.isPinned,
            this.processSearchModel,
            m.get(Navigator),
            m.get(Platform),
          ),
      ),
    ];
  }

  get view() {
    return ProcessPageView;
  }
}
