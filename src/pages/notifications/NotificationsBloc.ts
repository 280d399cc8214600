import { NotificationDao } from '../../shared/session/NotificationDao';
import { Bloc } from '../../shared/bloc/Stream';
import type { AppNotificationModel } from '../../shared/models/AppNotificationModel';

/** The stored push notifications, read from the local store on request. */
export class NotificationsBloc extends Bloc {
  private readonly notifications = this.state<AppNotificationModel[]>();
  readonly notificationsOut = this.notifications.stream;

  constructor(private readonly dao: NotificationDao = new NotificationDao()) {
    super();
  }

  /** Every stored notification, by title. */
  getAllNotifications(): Promise<AppNotificationModel[]> {
    return this.dao.getAllSortedByName();
  }

  /** Publishes the stored list; a failed read publishes nothing, so the screen keeps loading. */
  async load(): Promise<void> {
    try {
      this.notifications.add(await this.getAllNotifications());
    } catch {
      // No message and no retry: the loading page stays.
    }
  }
}
