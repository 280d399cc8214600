import { AppBloc } from '../../app/AppBloc';
import { bind, Module } from '../../shared/module/Module';
import { RouterBuilder } from '../../shared/navigation/Navigator';
import { ProfileBloc } from './ProfileBloc';
import { ProfilePage } from './ProfilePage';

export class ProfileModule extends Module {
  override get blocs() {
    return [bind(ProfileBloc, (m) => new ProfileBloc(m.get(AppBloc)))];
  }

  get view() {
    return ProfilePage;
  }

  static buildRoute(): RouterBuilder {
    return new RouterBuilder('/profile', () => new ProfileModule());
  }
}
