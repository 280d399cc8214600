import { bind, Module } from '../../shared/module/Module';
import { RouterBuilder } from '../../shared/navigation/Navigator';
import { NotificationsBloc } from './NotificationsBloc';
import { lazyView } from '../../shared/module/lazyView';
import { Routes } from '../../shared/navigation/routes';

const NotificationsPageView = lazyView(() => import('./NotificationsPage').then((m) => m.NotificationsPage));

/** The list of stored push notifications. */
export class NotificationsModule extends Module {
  /**
   * The bloc is created without arguments and so falls back to its own default NotificationDao;
   * nothing needs to be bound for it.
   */
  override get blocs() {
    return [bind(NotificationsBloc, () => new NotificationsBloc())];
  }

  get view() {
    return NotificationsPageView;
  }

  static buildRoute(): RouterBuilder {
    return new RouterBuilder(Routes.notifications, () => new NotificationsModule());
  }
}
