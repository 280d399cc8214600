/*
 * Wires the viewer of one document together: two repositories over the shared Http, a bloc built
 * from them, and a page view loaded on demand. The attachment given to the constructor goes
 * straight to the bloc, so one module instance serves one document.
 */
import { Http } from '../../shared/http/Http';
import { bind, Module } from '../../shared/module/Module';
import type { AttachmentModel, ProcessInfoModel } from '../../shared/models/ProcessInfoModel';
import type { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import { Platform } from '../../shared/platform/Platform';
import { SignatureQueueRepository } from '../signature_queue/SignatureQueueRepository';
import { ProcessAttachmentBloc } from './ProcessAttachmentBloc';
import { ProcessAttachmentRepository } from './ProcessAttachmentRepository';
import { lazyView } from '../../shared/module/lazyView';

/**
 * The page is a named export, so the import's promise is mapped to the component itself before
 * lazyView gets it.
 */
const ProcessAttachmentPageView = lazyView(() =>
  import('./ProcessAttachmentPage').then((m) => m.ProcessAttachmentPage),
);

/** The viewer of one document of a process; pushed as a new screen for each document opened. */
export class ProcessAttachmentModule extends Module {
  /** `processSearchModel` is absent for a document inside a composite document. */
  constructor(
    readonly processSearchModel: ProcessSearchModel | undefined,
    readonly processInfoModel: ProcessInfoModel,
    readonly attachment: AttachmentModel,
  ) {
    super();
  }

  override get dependencies() {
    return [
      bind(ProcessAttachmentRepository, (m) => new ProcessAttachmentRepository(m.get(Http))),
      bind(SignatureQueueRepository, (m) => new SignatureQueueRepository(m.get(Http))),
    ];
  }

  /**
   * Both repositories must stay bound in `dependencies`, since the factory asks for them by class.
   * Http and Platform are not bound here and have to come from the module this one is attached to.
   */
  override get blocs() {
    return [
      bind(
        ProcessAttachmentBloc,
        (m) =>
          new ProcessAttachmentBloc(
            m.get(ProcessAttachmentRepository),
            m.get(SignatureQueueRepository),
            this.attachment,
            m.get(Platform),
          ),
      ),
    ];
  }

  get view() {
    return ProcessAttachmentPageView;
  }
}
