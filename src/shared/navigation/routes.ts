/**
 * The app's named routes: the one place their names are written. Everything that opens, builds
 * or lists a route takes it from here, so a wrong name does not compile.
 */
export const Routes = {
  intro: '/intro',
  login: '/login',
  home: '/home',
  processRegister: '/process_register',
  processSearch: '/process_search',
  insertAttachment: '/insert_attachment',
  notifications: '/notifications',
  workQueueList: '/work_queue_list',
  profile: '/profile',
  configuration: '/configuration',
  qrcode: '/qrcode',
  signatureQueue: '/signature_queue',
  taskQueue: '/task_queue',
} as const;

/** The name of one of the app's routes. */
export type RouteName = (typeof Routes)[keyof typeof Routes];

/** Every route name, in the table's order. */
export const ROUTE_NAMES: readonly RouteName[] = Object.values(Routes);
