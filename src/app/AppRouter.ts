import { DeferredModule } from '../shared/module/DeferredModule';
import { registerPreload } from '../shared/module/lazyView';
import type { Module } from '../shared/module/Module';
import { RouterBuilder } from '../shared/navigation/Navigator';
import { HomeModule } from '../pages/home/HomeModule';
import { IntroModule } from '../pages/intro/IntroModule';
import { LoginModule } from '../pages/login/LoginModule';

/**
 * A route whose feature code is fetched when the route is first opened (or in the background
 * after start-up); the first screens' routes stay in the main script.
 */
function deferred(route: string, load: () => Promise<RouterBuilder>): RouterBuilder {
  registerPreload(load);
  return new RouterBuilder(route, () => new DeferredModule(() => load().then((entry) => entry.builder())));
}

/** The app's named routes, in the order of the table. */
export class AppRouter {
  private static table: readonly RouterBuilder[] | undefined;

  static get routes(): readonly RouterBuilder[] {
    AppRouter.table ??= [
      IntroModule.buildRoute(),
      LoginModule.buildRoute(),
      HomeModule.buildRoute(),
      deferred('/process_register', () =>
        import('../pages/process_register/ProcessRegisterModule').then((m) => m.ProcessRegisterModule.buildRoute()),
      ),
      deferred('/process_search', () =>
        import('../pages/process_search/ProcessSearchModule').then((m) => m.ProcessSearchModule.buildRoute()),
      ),
      deferred('/insert_attachment', () =>
        import('../pages/insert_attachment/InsertAttachmentModule').then((m) => m.InsertAttachmentModule.buildRoute()),
      ),
      deferred('/notifications', () =>
        import('../pages/notifications/NotificationsModule').then((m) => m.NotificationsModule.buildRoute()),
      ),
      deferred('/work_queue_list', () =>
        import('../pages/work_queue_list/WorkQueueListModule').then((m) => m.WorkQueueListModule.buildRoute()),
      ),
      deferred('/profile', () => import('../pages/profile/ProfileModule').then((m) => m.ProfileModule.buildRoute())),
      deferred('/configuration', () =>
        import('../pages/configuration/ConfigurationModule').then((m) => m.ConfigurationModule.buildRoute()),
      ),
      deferred('/qrcode', () => import('../pages/qrcode/QrCodeModule').then((m) => m.QrCodeModule.buildRoute())),
      deferred('/signature_queue', () =>
        import('../pages/signature_queue/SignatureQueueModule').then((m) => m.SignatureQueueModule.buildRoute()),
      ),
      deferred('/task_queue', () =>
        import('../pages/task_queue/TaskQueueModule').then((m) => m.TaskQueueModule.buildRoute()),
      ),
    ];
    return AppRouter.table;
  }

  /** A new map from route name to screen builder, in the table's order. */
  static build(): Map<string, () => Module> {
    return new Map(AppRouter.routes.map((r) => [r.route, r.builder]));
  }
}
