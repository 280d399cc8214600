import type { Module } from '../shared/module/Module';
import type { RouterBuilder } from '../shared/navigation/Navigator';
import { PlaceholderModule } from '../pages/placeholder/PlaceholderModule';

/** The app's named routes, in the order of the table. */
export class AppRouter {
  private static table: readonly RouterBuilder[] | undefined;

  static get routes(): readonly RouterBuilder[] {
    AppRouter.table ??= [
      PlaceholderModule.buildRoute('/intro', 'Intro'),
      PlaceholderModule.buildRoute('/login', 'Login'),
      PlaceholderModule.buildRoute('/home', 'Home'),
      PlaceholderModule.buildRoute('/process_register', 'Cadastro de processo'),
      PlaceholderModule.buildRoute('/process_search', 'Consulta de processos'),
      PlaceholderModule.buildRoute('/insert_attachment', 'Inserir anexo'),
      PlaceholderModule.buildRoute('/notifications', 'Notificações'),
      PlaceholderModule.buildRoute('/work_queue_list', 'Fila de trabalho'),
      PlaceholderModule.buildRoute('/profile', 'Perfil'),
      PlaceholderModule.buildRoute('/configuration', 'Configuração'),
      PlaceholderModule.buildRoute('/qrcode', 'QR Code'),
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
