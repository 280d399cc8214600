/*
 * Wires the profile screen: its bloc is built on the session bloc and its view is loaded on
 * demand.
 */
import { AppBloc } from '../../shared/session/AppBloc';
import { bind, Module } from '../../shared/module/Module';
import { RouterBuilder } from '../../shared/navigation/Navigator';
import { ProfileBloc } from './ProfileBloc';
import { lazyView } from '../../shared/module/lazyView';
import { Routes } from '../../shared/navigation/routes';

const ProfilePageView = lazyView(() => import('./ProfilePage').then((m) => m.ProfilePage));

export class ProfileModule extends Module {
  override get blocs() {
    // `AppBloc` is not bound here, so the lookup must find it outside this module.
    return [bind(ProfileBloc, (m) => new ProfileBloc(m.get(AppBloc)))];
  }

  get view() {
    return ProfilePageView;
  }

  static buildRoute(): RouterBuilder {
    // The route holds a factory, and each call of it makes a new module.
    return new RouterBuilder(Routes.profile, () => new ProfileModule());
  }
}
