/*
 * Wires the home screen: its bloc receives the session bloc, the navigator, the stored user and
 * the platform, all looked up through the module.
 */
import { AppBloc } from '../../shared/session/AppBloc';
import { StoredUser } from '../../shared/http/StoredUser';
import { bind, Module } from '../../shared/module/Module';
import { Navigator, RouterBuilder } from '../../shared/navigation/Navigator';
import { Platform } from '../../shared/platform/Platform';
import { HomeBloc } from './HomeBloc';
import { HomePage } from './HomePage';
import { Routes } from '../../shared/navigation/routes';

/** The signed-in user's start screen. */
export class HomeModule extends Module {
  override get blocs() {
    return [
      bind(
        HomeBloc,
        (m) => new HomeBloc(m.get(AppBloc), m.get(Navigator), m.get(StoredUser), m.get(Platform)),
      ),
    ];
  }

  /**
   * HomePage is imported statically, unlike a lazy view, so showing it needs no further code
   * fetch.
   */
  get view() {
    return HomePage;
  }

  static buildRoute(): RouterBuilder {
    return new RouterBuilder(Routes.home, () => new HomeModule());
  }
}
