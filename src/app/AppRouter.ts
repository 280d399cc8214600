import type { Module } from '../shared/module/Module';
import type { RouterBuilder } from '../shared/navigation/Navigator';
import { PlaceholderModule } from '../pages/placeholder/PlaceholderModule';
import { IntroModule } from '../pages/intro/IntroModule';
import { LoginModule } from '../pages/login/LoginModule';
import { QrCodeModule } from '../pages/qrcode/QrCodeModule';
import { ConfigurationModule } from '../pages/configuration/ConfigurationModule';
import { HomeModule } from '../pages/home/HomeModule';
import { NotificationsModule } from '../pages/notifications/NotificationsModule';
import { ProfileModule } from '../pages/profile/ProfileModule';

/** The app's named routes, in the order of the table. */
export class AppRouter {
  private static table: readonly RouterBuilder[] | undefined;

  static get routes(): readonly RouterBuilder[] {
    AppRouter.table ??= [
      IntroModule.buildRoute(),
      LoginModule.buildRoute(),
      HomeModule.buildRoute(),
      PlaceholderModule.buildRoute('/process_register', 'Cadastro de processo'),
      PlaceholderModule.buildRoute('/process_search', 'Consulta de processos'),
      PlaceholderModule.buildRoute('/insert_attachment', 'Inserir anexo'),
      NotificationsModule.buildRoute(),
      PlaceholderModule.buildRoute('/work_queue_list', 'Fila de trabalho'),
      ProfileModule.buildRoute(),
      ConfigurationModule.buildRoute(),
      QrCodeModule.buildRoute(),
      PlaceholderModule.buildRoute('/signature_queue', 'Fila de assinatura'),
      PlaceholderModule.buildRoute('/task_queue', 'Fila de tarefas'),
    ];
    return AppRouter.table;
  }

  /** A new map from route name to screen builder, in the table's order. */
  static build(): Map<string, () => Module> {
    return new Map(AppRouter.routes.map((r) => [r.route, r.builder]));
  }
}
