/*
 * Wires the password sign-in to its route. The repository gets the shared `Http`, and the bloc
 * gets that repository together with the session, the navigator and the platform's app info.
 */
import { AppBloc } from '../../shared/session/AppBloc';
import { Http } from '../../shared/http/Http';
import { bind, Module } from '../../shared/module/Module';
import { Navigator, RouterBuilder } from '../../shared/navigation/Navigator';
import { Platform } from '../../shared/platform/Platform';
import { LoginBloc } from './LoginBloc';
import { LoginPage } from './LoginPage';
import { LoginRepository } from './LoginRepository';
import { Routes } from '../../shared/navigation/routes';

export class LoginModule extends Module {
  override get dependencies() {
    return [bind(LoginRepository, (m) => new LoginRepository(m.get(Http)))];
  }

  /**
   * The order of these arguments must match the `LoginBloc` constructor, which receives its
   * collaborators here and looks none of them up.
   */
  override get blocs() {
    return [
      bind(
        LoginBloc,
        (m) =>
          new LoginBloc(m.get(LoginRepository), m.get(AppBloc), m.get(Navigator), m.get(Platform).appInfo),
      ),
    ];
  }

  get view() {
    return LoginPage;
  }

  static buildRoute(): RouterBuilder {
    return new RouterBuilder(Routes.login, () => new LoginModule());
  }
}
