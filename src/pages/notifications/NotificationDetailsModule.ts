/*
 * Supplies the details view through a dynamic import, so the page's code is loaded on demand and
 * not with the list.
 */
import { Module } from '../../shared/module/Module';
import { lazyView } from '../../shared/module/lazyView';

const NotificationDetailsPageView = lazyView(() =>
  import('./NotificationDetailsPage').then((m) => m.NotificationDetailsPage),
);

/** The details screen a notification card opens. */
export class NotificationDetailsModule extends Module {
  get view() {
    return NotificationDetailsPageView;
  }
}
