import { DeferredModule } from '../shared/module/DeferredModule';
import { laterCode, type LaterCode } from '../shared/module/laterCode';
import type { Module } from '../shared/module/Module';
import type { RouterBuilder } from '../shared/navigation/Navigator';
import { ROUTE_NAMES, Routes, type RouteName } from '../shared/navigation/routes';

type RouteCode = LaterCode<RouterBuilder>;

const route = (load: () => Promise<RouterBuilder>): RouteCode => laterCode('other-screens', load);

/**
 * Each route's feature code, fetched when the route is first opened (or ahead of that: the first
 * screen's before the first build, the others in the background after start-up). Made on first
 * use, so that no code is declared before the app asks for its routes.
 */
function featureCode(): Readonly<Record<RouteName, RouteCode>> {
  return {
    [Routes.intro]: route(() => import('../pages/intro/IntroModule').then((m) => m.IntroModule.buildRoute())),
    [Routes.login]: route(() => import('../pages/login/LoginModule').then((m) => m.LoginModule.buildRoute())),
    [Routes.home]: route(() => import('../pages/home/HomeModule').then((m) => m.HomeModule.buildRoute())),
    [Routes.processRegister]: route(() =>
      import('../pages/process_register/ProcessRegisterModule').then((m) =>
        m.ProcessRegisterModule.buildRoute(),
      ),
    ),
    [Routes.processSearch]: route(() =>
      import('../pages/process_search/ProcessSearchModule').then((m) => m.ProcessSearchModule.buildRoute()),
    ),
    [Routes.insertAttachment]: route(() =>
      import('../pages/insert_attachment/InsertAttachmentModule').then((m) =>
        m.InsertAttachmentModule.buildRoute(),
      ),
    ),
    [Routes.notifications]: route(() =>
      import('../pages/notifications/NotificationsModule').then((m) => m.NotificationsModule.buildRoute()),
    ),
    [Routes.workQueueList]: route(() =>
      import('../pages/work_queue_list/WorkQueueListModule').then((m) => m.WorkQueueListModule.buildRoute()),
    ),
    [Routes.profile]: route(() =>
      import('../pages/profile/ProfileModule').then((m) => m.ProfileModule.buildRoute()),
    ),
    [Routes.configuration]: route(() =>
      import('../pages/configuration/ConfigurationModule').then((m) => m.ConfigurationModule.buildRoute()),
    ),
    [Routes.qrcode]: route(() =>
      import('../pages/qrcode/QrCodeModule').then((m) => m.QrCodeModule.buildRoute()),
    ),
    [Routes.signatureQueue]: route(() =>
      import('../pages/signature_queue/SignatureQueueModule').then((m) =>
        m.SignatureQueueModule.buildRoute(),
      ),
    ),
    [Routes.taskQueue]: route(() =>
      import('../pages/task_queue/TaskQueueModule').then((m) => m.TaskQueueModule.buildRoute()),
    ),
  };
}

/** A route's screen: built at once once its code is there, behind a loading frame before. */
function screenOf(code: RouteCode): () => Module {
  return () => {
    const loaded = code.loaded();
    return loaded
      ? loaded.builder()
      : new DeferredModule(() => code.fetch().then((entry) => entry.builder()));
  };
}

/** The app's named routes, in the order of the routes table. */
export class AppRouter {
  private static table: Readonly<Record<RouteName, RouteCode>> | undefined;

  private static get code(): Readonly<Record<RouteName, RouteCode>> {
    AppRouter.table ??= featureCode();
    return AppRouter.table;
  }

  /** Fetches a route's code ahead of its first opening. */
  static async preload(name: RouteName): Promise<void> {
    await AppRouter.code[name].fetch();
  }

  /** A new map from route name to screen builder, in the routes table's order. */
  static build(): Map<RouteName, () => Module> {
    const code = AppRouter.code;
    return new Map(ROUTE_NAMES.map((name) => [name, screenOf(code[name])]));
  }
}
