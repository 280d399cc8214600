import type { Module } from '../shared/module/Module';
import type { RouterBuilder } from '../shared/navigation/Navigator';
import { InsertAttachmentModule } from '../pages/insert_attachment/InsertAttachmentModule';
import { IntroModule } from '../pages/intro/IntroModule';
import { LoginModule } from '../pages/login/LoginModule';
import { QrCodeModule } from '../pages/qrcode/QrCodeModule';
import { ConfigurationModule } from '../pages/configuration/ConfigurationModule';
import { HomeModule } from '../pages/home/HomeModule';
import { NotificationsModule } from '../pages/notifications/NotificationsModule';
import { ProfileModule } from '../pages/profile/ProfileModule';
import { TaskQueueModule } from '../pages/task_queue/TaskQueueModule';
import { WorkQueueListModule } from '../pages/work_queue_list/WorkQueueListModule';
import { ProcessSearchModule } from '../pages/process_search/ProcessSearchModule';
import { SignatureQueueModule } from '../pages/signature_queue/SignatureQueueModule';
import { ProcessRegisterModule } from '../pages/process_register/ProcessRegisterModule';

/** The app's named routes, in the order of the table. */
export class AppRouter {
  private static table: readonly RouterBuilder[] | undefined;

  static get routes(): readonly RouterBuilder[] {
    AppRouter.table ??= [
      IntroModule.buildRoute(),
      LoginModule.buildRoute(),
      HomeModule.buildRoute(),
      ProcessRegisterModule.buildRoute(),
      ProcessSearchModule.buildRoute(),
      InsertAttachmentModule.buildRoute(),
      NotificationsModule.buildRoute(),
      WorkQueueListModule.buildRoute(),
      ProfileModule.buildRoute(),
      ConfigurationModule.buildRoute(),
      QrCodeModule.buildRoute(),
      SignatureQueueModule.buildRoute(),
      TaskQueueModule.buildRoute(),
    ];
    return AppRouter.table;
  }

  /** A new map from route name to screen builder, in the table's order. */
  static build(): Map<string, () => Module> {
    return new Map(AppRouter.routes.map((r) => [r.route, r.builder]));
  }
}
