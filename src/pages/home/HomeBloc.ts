import { createElement } from 'react';
import { AppBloc } from '../../shared/session/AppBloc';
import { Bloc } from '../../shared/bloc/Stream';
import { Device } from '../../shared/helpers/Device';
import type { LogicalSize } from '../../shared/helpers/Screen';
import type { StoredUser } from '../../shared/http/StoredUser';
import type { Intl } from '../../shared/i18n/Intl';
import { Logger } from '../../shared/log/Logger';
import { AppNotificationModel } from '../../shared/models/AppNotificationModel';
import { FeatureModel } from '../../shared/models/FeatureModel';
import { MenuItemModel } from '../../shared/models/MenuItemModel';
import { UserInfoModel } from '../../shared/models/UserInfoModel';
import type { Navigator } from '../../shared/navigation/Navigator';
import { Routes, type RouteName } from '../../shared/navigation/routes';
import type { Platform } from '../../shared/platform/Platform';
import type { Unsubscribe } from '../../shared/platform/ports';
import type { PushMessage } from '../../shared/platform/push';
import { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import { DeferredModule } from '../../shared/module/DeferredModule';
import { deferredCode } from '../../shared/module/deferredCode';
import { EXIT_TO_APP_PATH, PERSON_OUTLINED_PATH, SETTINGS_PATH } from '../../shared/widgets/startIcons';
import { StaticIcon } from '../../shared/widgets/StaticIcon';

// The dialog of a push message is fetched after the home screen is up, or with the first message.
const notificationDialog = deferredCode(() => import('./NotificationDialog'));

interface Tile {
  readonly key: string;
  readonly title: (intl: Intl) => string;
  readonly image: string;
}

const TILES: readonly Tile[] = [
  { key: 'process_search', title: (intl) => intl.process_search, image: 'assets/images/ic_search_query.png' },
  { key: 'signature_queue', title: (intl) => intl.signature, image: 'assets/images/ic_autograph.png' },
  { key: 'process_register', title: (intl) => intl.process_register, image: 'assets/images/ic_register.png' },
  { key: 'process_favorite', title: (intl) => intl.process_pinned, image: 'assets/images/ic_pinned.png' },
  { key: 'work_queue', title: (intl) => intl.work_queue, image: 'assets/images/ic_toolbox.png' },
];

const ROUTE_OF: Readonly<Record<string, RouteName>> = {
  process_search: Routes.processSearch,
  signature_queue: Routes.signatureQueue,
  process_register: Routes.processRegister,
  work_queue: Routes.taskQueue,
};

/**
 * The home screen's logic: tiles, menu, the stored user, and the push set-up that each home
 * screen runs once (temporary files cleaned, device registered, message handlers installed).
 */
export class HomeBloc extends Bloc {
  private readonly loggedUser = this.state<UserInfoModel | null>();
  private removeHandlers: Unsubscribe | undefined;
  /** The stored text whose result the screen shows. */
  private deliveredText: string | null | undefined;

  constructor(
    private readonly appBloc: AppBloc,
    private readonly navigator: Navigator,
    private readonly storedUser: StoredUser,
    private readonly platform: Platform,
  ) {
    super();
    // The message handlers belong to this home screen: they go with it.
    this.onDispose(() => {
      this.removeHandlers?.();
      this.removeHandlers = undefined;
    });
    // The stored text is already known after start-up or a sign-in: the tiles show in the first frame.
    const known = storedUser.known;
    if (known !== undefined) this.deliver(known);
  }

  getAvailableFeatureList(intl: Intl): FeatureModel[] {
    return TILES.map(
      (tile) =>
        new FeatureModel({
          title: tile.title(intl),
          color: this.iconColor(tile.key),
          image: tile.image,
          active: this.isFeatureActive(tile.key),
          onTap: () => this.openFeature(tile.key, intl),
        }),
    );
  }

  /** The session's user, whose feature list decides which tiles are active. */
  get sessionUserOut() {
    return this.appBloc.getCurrentUserStream();
  }

  isFeatureActive(key: string): boolean {
    return this.appBloc.getCurrentUser()?.features.includes(key) ?? false;
  }

  /** A colour of the theme, as the custom property the tile's sheet reads. */
  iconColor(key: string): string {
    return this.isFeatureActive(key) ? 'var(--ov-primary)' : 'var(--ov-text-secondary-faded)';
  }

  /** Width-to-height ratio of the grid's cells. */
  calculateAspectRatio(screen?: LogicalSize): number {
    return Device.isTablet(screen) ? 2.0 : 1.2;
  }

  generateMenuItemList(intl: Intl): MenuItemModel[] {
    return [
      new MenuItemModel({
        title: intl.profile_title,
        icon: createElement(StaticIcon, { path: PERSON_OUTLINED_PATH }),
        onTap: () => this.profile(),
      }),
      new MenuItemModel({
        title: intl.configuration,
        icon: createElement(StaticIcon, { path: SETTINGS_PATH }),
        onTap: () => this.configuration(),
      }),
      new MenuItemModel({
        title: intl.logout,
        icon: createElement(StaticIcon, { path: EXIT_TO_APP_PATH }),
        onTap: () => this.logout(),
      }),
    ];
  }

  profile(): void {
    void this.navigator.pushNamed(Routes.profile);
  }

  configuration(): void {
    void this.navigator.pushNamed(Routes.configuration);
  }

  logout(): void {
    void this.appBloc.logout().catch(() => undefined);
  }

  private openFeature(key: string, _intl: Intl): void {
    const route = ROUTE_OF[key];
    if (route) {
      void this.navigator.pushNamed(route);
      return;
    }
    // The pinned process: the process view with an empty reference and the pinned flag.
    // The process view's code is fetched on first use.
    void this.navigator.push(
      new DeferredModule(() =>
        import('../process/ProcessModule').then((m) => new m.ProcessModule(new ProcessSearchModel(), true)),
      ),
    );
  }

  /** The stored user; null when nothing is stored or the text is not JSON. */
  async getLoggedUser(): Promise<UserInfoModel | null> {
    return UserInfoModel.fromJsonString(await this.storedUser.read()) ?? null;
  }

  /** The result of reading this stored text, delivered to the screen. */
  private deliver(text: string | null): void {
    this.deliveredText = text;
    try {
      this.loggedUser.add(UserInfoModel.fromJsonString(text) ?? null);
    } catch (error) {
      this.loggedUser.addError(error);
    }
  }

  /** The stored user as the screen shows it: no value while reading, then the user, null or the failure. */
  getCurrentUserInfo() {
    return this.loggedUser.stream;
  }

  loadLoggedUser(): void {
    this.storedUser.read().then(
      (text) => {
        // The same text again changes nothing on the screen.
        if (this.loggedUser.hasValue && text === this.deliveredText) return;
        this.deliver(text);
      },
      (error: unknown) => this.loggedUser.addError(error),
    );
  }

  /** The push set-up of one home screen; nobody awaits it and it never fails its caller. */
  async subscribePushNotifications(): Promise<void> {
    await this.cleanTempFiles();
    let logged: boolean;
    try {
      logged = await this.appBloc.isUserLogged();
    } catch {
      return;
    }
    if (this.isDisposed) return;
    if (!logged) {
      this.logout();
      return;
    }
    await this.setupPushNotifications();
  }

  /** Empties the temporary directory; the notification store is not a file there, so it stays. */
  async cleanTempFiles(): Promise<void> {
    try {
      await this.platform.tempFiles.clear();
    } catch {
      // Leftover files do no harm.
    }
  }

  async setupPushNotifications(): Promise<void> {
    const messaging = this.appBloc.messaging;
    let ios = false;
    try {
      ios = (await this.platform.deviceInfo.getInfo()).operatingSystem === 'ios';
    } catch {
      // Treated as a platform that needs no permission.
    }
    if (this.isDisposed) return;
    if (ios) {
      try {
        this.appBloc.setSettingsSubscription(
          messaging.onSettingsRegistered(() => void this.saveDeviceToken()),
        );
        await messaging.requestPermission();
      } catch {
        // Without the permission no token comes; the handlers still go in.
      }
    } else {
      void this.saveDeviceToken();
    }
    if (this.isDisposed) return;
    this.removeHandlers?.();
    this.removeHandlers = messaging.setHandlers({
      onMessage: (message) => this.onForegroundMessage(message),
      onLaunch: (message) => Logger.print(`onLaunch: ${JSON.stringify(message)}`),
      onResume: (message) => Logger.print(`onResume: ${JSON.stringify(message)}`),
    });
  }

  /** Registers the device token once per sign-in (the session bloc keeps what was registered). */
  async saveDeviceToken(): Promise<void> {
    try {
      const token = await this.appBloc.messaging.getToken();
      // A settings event that outlives this home screen registers nothing.
      if (token === null || this.isDisposed) return;
      void this.appBloc.saveDeviceToken(token).catch(() => undefined);
    } catch {
      // The next home screen tries again.
    }
  }

  private onForegroundMessage(message: PushMessage): void {
    void AppBloc.saveNotification(message).catch(() => undefined);
    const notification = message.notification;
    // A message without a notification has nothing to show.
    if (!notification) return;
    this.showNotification(
      new AppNotificationModel({
        checked: true,
        title: notification.title ?? '',
        message: notification.body ?? '',
        action: '',
        receivedAt: '',
        createdAt: Date.now(),
      }),
    );
  }

  showNotification(notification: AppNotificationModel): void {
    void notificationDialog.fetch().then(
      ({ NotificationDialog }) => {
        void this.navigator.showDialog((close) =>
          createElement(NotificationDialog, { notification, onClose: () => close() }),
        );
      },
      () => undefined,
    );
  }
}
