import { DeferredModule } from '../shared/module/DeferredModule';
import { fetchOnce } from '../shared/module/fetchOnce';
import { registerPreload } from '../shared/module/lazyView';
import type { Module } from '../shared/module/Module';
import { RouterBuilder } from '../shared/navigation/Navigator';

/** Routes whose code can be fetched ahead of their first opening, by name. */
const fetchers = new Map<string, () => Promise<RouterBuilder>>();

/**
 * A route whose feature code is fetched when the route is first opened (or ahead of that: the
 * first screen's before the first build, the others in the background after start-up). Once the
 * code is there the route builds its module at once, without a loading frame.
 */
function deferred(route: string, load: () => Promise<RouterBuilder>): RouterBuilder {
  const code = fetchOnce(load);
  fetchers.set(route, code.fetch);
  registerPreload(code.fetch);
  return new RouterBuilder(route, (): Module => {
    const loaded = code.loaded();
    return loaded
      ? loaded.builder()
      : new DeferredModule(() => code.fetch().then((entry) => entry.builder()));
  });
}

/** The app's named routes, in the order of the table. */
export class AppRouter {
  private static table: readonly RouterBuilder[] | undefined;

  static get routes(): readonly RouterBuilder[] {
    AppRouter.table ??= [
      deferred('/intro', () => import('../pages/intro/IntroModule').then((m) => m.IntroModule.buildRoute())),
      deferred('/login', () => import('../pages/login/LoginModule').then((m) => m.LoginModule.buildRoute())),
      deferred('/home', () => import('../pages/home/HomeModule').then((m) => m.HomeModule.buildRoute())),
      deferred('/process_register', () =>
        import('../pages/process_register/ProcessRegisterModule').then((m) =>
          m.ProcessRegisterModule.buildRoute(),
        ),
      ),
      deferred('/process_search', () =>
        import('../pages/process_search/ProcessSearchModule').then((m) => m.ProcessSearchModule.buildRoute()),
      ),
      deferred('/insert_attachment', () =>
        import('../pages/insert_attachment/InsertAttachmentModule').then((m) =>
          m.InsertAttachmentModule.buildRoute(),
        ),
      ),
      deferred('/notifications', () =>
        import('../pages/notifications/NotificationsModule').then((m) => m.NotificationsModule.buildRoute()),
      ),
      deferred('/work_queue_list', () =>
        import('../pages/work_queue_list/WorkQueueListModule').then((m) =>
          m.WorkQueueListModule.buildRoute(),
        ),
      ),
      deferred('/profile', () =>
        import('../pages/profile/ProfileModule').then((m) => m.ProfileModule.buildRoute()),
      ),
      deferred('/configuration', () =>
        import('../pages/configuration/ConfigurationModule').then((m) => m.ConfigurationModule.buildRoute()),
      ),
      deferred('/qrcode', () =>
        import('../pages/qrcode/QrCodeModule').then((m) => m.QrCodeModule.buildRoute()),
      ),
      deferred('/signature_queue', () =>
        import('../pages/signature_queue/SignatureQueueModule').then((m) =>
          m.SignatureQueueModule.buildRoute(),
        ),
      ),
      deferred('/task_queue', () =>
        import('../pages/task_queue/TaskQueueModule').then((m) => m.TaskQueueModule.buildRoute()),
      ),
    ];
    return AppRouter.table;
  }

  /** Fetches a route's code ahead of its first opening; a route without deferred code needs nothing. */
  static async preload(route: string): Promise<void> {
    void AppRouter.routes;
    await fetchers.get(route)?.();
  }

  /** A new map from route name to screen builder, in the table's order. */
  static build(): Map<string, () => Module> {
    return new Map(AppRouter.routes.map((r) => [r.route, r.builder]));
  }
}
