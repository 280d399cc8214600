/*
 * Wires the process registration page into the app: it declares how its repositories and bloc are
 * built and which view and route show them. The registration repository gets the HTTP client and
 * the session bloc from the container, and the registration bloc gets that repository. The route
 * builder makes a new module when its factory runs, and the view's code is fetched through a
 * dynamic import.
 */
import { AppBloc } from '../../shared/session/AppBloc';
import { Http } from '../../shared/http/Http';
import { bind, Module } from '../../shared/module/Module';
import { RouterBuilder } from '../../shared/navigation/Navigator';
import { InsertAttachmentRepository } from '../insert_attachment/InsertAttachmentRepository';
import { ProcessRegisterBloc } from './ProcessRegisterBloc';
import { ProcessRegisterRepository } from './ProcessRegisterRepository';
import { lazyView } from '../../shared/module/lazyView';
import { Routes } from '../../shared/navigation/routes';

/**
 * Made once at file level, so reading the view getter again returns the same component.
 */
const ProcessRegisterPageView = lazyView(() =>
  import('./ProcessRegisterPage').then((m) => m.ProcessRegisterPage),
);

/** The two-step form that registers a new process. */
export class ProcessRegisterModule extends Module {
  override get dependencies() {
    return [
      bind(ProcessRegisterRepository, (m) => new ProcessRegisterRepository(m.get(Http), m.get(AppBloc))),
      // Declared beside the registration's own, as the process view's upload client; the form uploads through its repository.
      bind(InsertAttachmentRepository, (m) => new InsertAttachmentRepository(m.get(Http))),
    ];
  }

  override get blocs() {
    return [
      bind(ProcessRegisterBloc, (m) => {
        m.get(InsertAttachmentRepository);
        return new ProcessRegisterBloc(m.get(ProcessRegisterRepository));
      }),
    ];
  }

  get view() {
    return ProcessRegisterPageView;
  }

  static buildRoute(): RouterBuilder {
    return new RouterBuilder(Routes.processRegister, () => new ProcessRegisterModule());
  }
}
