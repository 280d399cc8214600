/*
 * Wires the process search screen: the repository is built on the HTTP client, the bloc on the
 * repository, and the view is fetched on demand.
 */
import { Http } from '../../shared/http/Http';
import { bind, Module } from '../../shared/module/Module';
import { RouterBuilder } from '../../shared/navigation/Navigator';
import { ProcessSearchBloc } from './ProcessSearchBloc';
import { ProcessSearchRepository } from './ProcessSearchRepository';
import { lazyView } from '../../shared/module/lazyView';
import { Routes } from '../../shared/navigation/routes';

/**
 * The page is a named export, so `then` picks it out of the loaded file.
 */
const ProcessSearchPageView = lazyView(() => import('./ProcessSearchPage').then((m) => m.ProcessSearchPage));

/** The search of processes and documents by number, interested party or classification. */
export class ProcessSearchModule extends Module {
  override get dependencies() {
    // `Http` is not bound in this module, so the lookup has to find it elsewhere.
    return [bind(ProcessSearchRepository, (m) => new ProcessSearchRepository(m.get(Http)))];
  }

  override get blocs() {
    return [bind(ProcessSearchBloc, (m) => new ProcessSearchBloc(m.get(ProcessSearchRepository)))];
  }

  get view() {
    return ProcessSearchPageView;
  }

  static buildRoute(): RouterBuilder {
    // Passing a factory means that every call of it builds a new module.
    return new RouterBuilder(Routes.processSearch, () => new ProcessSearchModule());
  }
}
