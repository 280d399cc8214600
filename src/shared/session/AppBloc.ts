import { Bloc } from '../bloc/Stream';
import type { StoredUser } from '../http/StoredUser';
import { AppNotificationModel } from '../models/AppNotificationModel';
import { Logger } from '../log/Logger';
import { InfoNotificationModel } from '../models/InfoNotificationModel';
import { UserInfoModel } from '../models/UserInfoModel';
import type { UserModel } from '../models/UserModel';
import type { Platform } from '../platform/Platform';
import type { Unsubscribe } from '../platform/ports';
import type { PushMessage, PushMessagingPort } from '../platform/push';
import type { AppRepository } from './AppRepository';
import type { NotificationDao } from './NotificationDao';
import { laterCode } from '../module/laterCode';

export const FIRST_ACCESS = 'FIRST_ACCESS';
export const FCM_TOKEN_PREF = 'FCM_TOKEN_PREF';
/** The signature-queue tutorial's seen flag: its id, a point and its version. */
export const SHOWCASE_SIGNATURE_ACTION_PREF = 'SHOWCASE_SIGNATURE_ACTION_PREF.1';
/** "FIRST_ACCESS" is only ever tested for presence, so it holds a marker rather than the user's token. */
const FIRST_ACCESS_MARKER = 'true';

/** The one store of push messages: its code (Dexie) comes with the first message. */
const notificationStore = laterCode('on-use', () =>
  import('./NotificationDao').then((m) => new m.NotificationDao()),
);

/**
 * The session: the signed-in user (kept across restarts), the first-access flag, the push
 * registration once per sign-in and the store of received push messages.
 * The current-user stream has no value until the stored user is restored or somebody signs in;
 * after a logout it carries null.
 */
export class AppBloc extends Bloc {
  private readonly currentUser = this.state<UserInfoModel | null>();
  private settingsSubscription: Unsubscribe | undefined;
  /** The messaging client the home screen's push set-up uses. */
  readonly messaging: PushMessagingPort;
  /** Settles once the stored user has been looked for at start (found or not). */
  readonly restored: Promise<void>;

  constructor(
    private readonly repository: AppRepository,
    private readonly platform: Platform,
    private readonly storedUser: StoredUser,
  ) {
    super();
    this.messaging = platform.push;
    this.restored = this.restore();
  }

  /** The store of push messages, whose code comes with the first message. */
  private static notificationDao(): Promise<NotificationDao> {
    return notificationStore.fetch();
  }

  private async restore(): Promise<void> {
    let text: string | null;
    let reinstalled: boolean;
    try {
      [text, reinstalled] = await Promise.all([this.storedUser.read(), this.isReinstall()]);
    } catch {
      return;
    }
    // A sign-in or logout that happened meanwhile wins over the stored text.
    if (this.currentUser.hasValue || this.isDisposed) return;
    if (text !== null && reinstalled) {
      // The keychain outlived the app: that session belongs to the installation that was removed.
      void this.storedUser.remove().catch(() => undefined);
      return;
    }
    let user: UserInfoModel | undefined;
    try {
      user = UserInfoModel.fromJsonString(text);
    } catch {
      // A stored text that is not a session record leaves the app signed out.
      return;
    }
    if (user) this.publish(user);
  }

  /**
   * iOS keeps keychain entries when the app is removed, but not its preferences: there, a missing
   * first-access marker means this installation never signed anybody in. Elsewhere the two go together.
   */
  private async isReinstall(): Promise<boolean> {
    if (this.platform.deviceInfo.platform !== 'ios') return false;
    try {
      return await this.isFirstLogin();
    } catch {
      // Unknown: the stored session stands.
      return false;
    }
  }

  private publish(user: UserInfoModel | null): void {
    this.currentUser.add(user);
    // Not awaited; the store runs its operations in order, so later reads see this write.
    void (user ? this.storedUser.write(user.toJsonString()) : this.storedUser.remove()).catch(
      () => undefined,
    );
  }

  getCurrentUserStream() {
    return this.currentUser.stream;
  }

  getCurrentUserInfo(): UserInfoModel | undefined {
    return this.currentUser.value ?? undefined;
  }

  getCurrentUser(): UserModel | undefined {
    return this.currentUser.value?.user ?? undefined;
  }

  async login(user: UserInfoModel): Promise<void> {
    await this.saveFirstLogin(user);
    this.publish(user);
  }

  async saveFirstLogin(_user: UserInfoModel): Promise<void> {
    await this.platform.preferences.set(FIRST_ACCESS, FIRST_ACCESS_MARKER);
  }

  async isFirstLogin(): Promise<boolean> {
    return (await this.platform.preferences.get(FIRST_ACCESS)) === null;
  }

  async logout(): Promise<void> {
    this.publish(null);
    await this.clearSharedPref();
    await this.clearDeviceData();
  }

  /**
   * Empties what the person who left kept on the device besides the preferences: the notifications
   * they received and the files of their processes (temporary and shared copies), so the next
   * person to sign in sees none of it. Each part is emptied even when another fails.
   */
  private async clearDeviceData(): Promise<void> {
    const parts: Array<[string, () => Promise<void>]> = [
      ['notifications', async () => (await AppBloc.notificationDao()).clear()],
      ['temporary files', () => this.platform.tempFiles.clear()],
      ['shared files', () => this.platform.share.clear()],
    ];
    await Promise.all(
      parts.map(([part, clear]) =>
        clear().catch((error: unknown) => Logger.error(`[APP_BLOC][ERROR] => ${part} `, error)),
      ),
    );
  }

  async clearSharedPref(): Promise<void> {
    await this.storedUser.remove();
    await this.platform.preferences.remove(FCM_TOKEN_PREF);
    await this.platform.preferences.remove(SHOWCASE_SIGNATURE_ACTION_PREF);
  }

  async isUserLogged(): Promise<boolean> {
    const present = this.currentUser.value != null;
    try {
      return (await this.storedUser.read()) !== null;
    } catch {
      return present;
    }
  }

  async checkToken(): Promise<void> {
    await this.repository.checkToken();
  }

  async saveDeviceToken(token: string): Promise<void> {
    if ((await this.platform.preferences.get(FCM_TOKEN_PREF)) !== null) return;
    const device = await this.platform.deviceInfo.getInfo();
    const model = new InfoNotificationModel({
      plataforma: device.operatingSystem,
      versao: device.osVersion,
      pushId: token,
    });
    if (await this.repository.saveDeviceToken(model)) {
      void this.platform.preferences.set(FCM_TOKEN_PREF, token).catch(() => undefined);
    }
  }

  /** Stores a push message received in the foreground; fails for a message without a notification. */
  static async saveNotification(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) throw new TypeError('A push message without a notification cannot be stored');
    const now = new Date();
    // The date library and the store are not part of the first screen's code.
    const [{ DateHelper }, dao] = await Promise.all([
      import('../helpers/DateHelper'),
      AppBloc.notificationDao(),
    ]);
    const record = new AppNotificationModel({
      checked: true,
      title: notification.title ?? '',
      message: notification.body ?? '',
      action: '',
      receivedAt: DateHelper.toLocalIsoString(now),
      createdAt: now.getTime(),
    });
    await dao.insert(record);
  }

  getSharedPref(key: string): Promise<string | null> {
    return this.platform.preferences.get(key);
  }

  async setSharedPref(key: string, value: string | null | undefined): Promise<boolean> {
    if (value === null || value === undefined) await this.platform.preferences.remove(key);
    else await this.platform.preferences.set(key, value);
    return true;
  }

  /** Keeps the iOS notification-settings subscription of the home screen's push set-up. */
  setSettingsSubscription(unsubscribe: Unsubscribe): void {
    this.settingsSubscription?.();
    this.settingsSubscription = unsubscribe;
  }

  override dispose(): void {
    this.settingsSubscription?.();
    this.settingsSubscription = undefined;
    super.dispose();
  }
}
