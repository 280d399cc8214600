/*
 * Wires the signature queue screen together: the repository is built on the injected Http, the
 * bloc on that repository plus the session bloc and the navigator, and the view is loaded on
 * demand. Each binding is a factory that receives the module, so one part gets another through
 * `m.get`.
 */
import { AppBloc } from '../../shared/session/AppBloc';
import { Http } from '../../shared/http/Http';
import { bind, Module } from '../../shared/module/Module';
import { Navigator, RouterBuilder } from '../../shared/navigation/Navigator';
import { SignatureQueueBloc } from './SignatureQueueBloc';
import { SignatureQueueRepository } from './SignatureQueueRepository';
import { lazyView } from '../../shared/module/lazyView';
import { Routes } from '../../shared/navigation/routes';

/**
 * The promise is mapped to the named export, so `lazyView` receives the component and not the
 * module object.
 */
const SignatureQueuePageView = lazyView(() =>
  import('./SignatureQueuePage').then((m) => m.SignatureQueuePage),
);

/** The queue of documents waiting for the signed-in user's signature. */
export class SignatureQueueModule extends Module {
  override get dependencies() {
    return [bind(SignatureQueueRepository, (m) => new SignatureQueueRepository(m.get(Http)))];
  }

  override get blocs() {
    return [
      bind(
        SignatureQueueBloc,
        (m) => new SignatureQueueBloc(m.get(SignatureQueueRepository), m.get(AppBloc), m.get(Navigator)),
      ),
    ];
  }

  get view() {
    return SignatureQueuePageView;
  }

  static buildRoute(): RouterBuilder {
    return new RouterBuilder(Routes.signatureQueue, () => new SignatureQueueModule());
  }
}
