/*
 * Wires the configuration screen: its bloc is built on the platform that the module looks up, and
 * its page is loaded on demand.
 */
import { bind, Module } from '../../shared/module/Module';
import { RouterBuilder } from '../../shared/navigation/Navigator';
import { Platform } from '../../shared/platform/Platform';
import { ConfigurationBloc } from './ConfigurationBloc';
import { lazyView } from '../../shared/module/lazyView';
import { Routes } from '../../shared/navigation/routes';

/**
 * The dynamic import keeps the page out of this module's own code; lazyView receives the named
 * export.
 */
const ConfigurationPageView = lazyView(() => import('./ConfigurationPage').then((m) => m.ConfigurationPage));

export class ConfigurationModule extends Module {
  override get blocs() {
    return [bind(ConfigurationBloc, (m) => new ConfigurationBloc(m.get(Platform)))];
  }

  get view() {
    return ConfigurationPageView;
  }

  static buildRoute(): RouterBuilder {
    return new RouterBuilder(Routes.configuration, () => new ConfigurationModule());
  }
}
