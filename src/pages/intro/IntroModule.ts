/*
 * Wires the intro screen to its route: the module supplies the bloc that the page injects, and the
 * route builder makes a new module on each call.
 */
import { bind, Module } from '../../shared/module/Module';
import { RouterBuilder } from '../../shared/navigation/Navigator';
import { IntroBloc } from './IntroBloc';
import { IntroPage } from './IntroPage';
import { Routes } from '../../shared/navigation/routes';

export class IntroModule extends Module {
  override get blocs() {
    return [bind(IntroBloc, () => new IntroBloc())];
  }

  get view() {
    return IntroPage;
  }

  static buildRoute(): RouterBuilder {
    return new RouterBuilder(Routes.intro, () => new IntroModule());
  }
}
