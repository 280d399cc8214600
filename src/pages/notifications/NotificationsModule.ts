import { bind, Module } from '../../shared/module/Module';
import { RouterBuilder } from '../../shared/navigation/Navigator';
import { NotificationsBloc } from './NotificationsBloc';
import { NotificationsPage } from './NotificationsPage';

/** The list of stored push notifications. */
export class NotificationsModule extends Module {
  override get blocs() {
    return [bind(NotificationsBloc, () => new NotificationsBloc())];
  }

  get view() {
    return NotificationsPage;
  }

  static buildRoute(): RouterBuilder {
    return new RouterBuilder('/notifications', () => new NotificationsModule());
  }
}
