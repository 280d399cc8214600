import type { PushHandlers, PushMessage, PushMessagingPort } from './push';
import type {
  AppInfo,
  AppInfoPort,
  AppLifecyclePort,
  DeviceInfo,
  DeviceInfoPort,
  OrientationPort,
  PreferencesPort,
  SecureStoragePort,
  TempFile,
  TempFilesPort,
  Unsubscribe,
} from './ports';

/** In-memory preferences; `values` is open for tests to seed and read. */
export class MemoryPreferences implements PreferencesPort {
  readonly values = new Map<string, string>();
  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
  keys(): Promise<string[]> {
    return Promise.resolve([...this.values.keys()]);
  }
}

export class MemorySecureStorage implements SecureStoragePort {
  readonly values = new Map<string, string>();
  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

export class FakeDeviceInfo implements DeviceInfoPort {
  constructor(public info: DeviceInfo = { operatingSystem: 'android', osVersion: '14' }) {}
  getInfo(): Promise<DeviceInfo> {
    return Promise.resolve(this.info);
  }
}

export class FakeAppInfo implements AppInfoPort {
  constructor(public info: AppInfo | null = { name: 'Ovix', version: '1.0.0', build: '1' }) {}
  getInfo(): Promise<AppInfo | null> {
    return Promise.resolve(this.info);
  }
}

/** Lifecycle whose events tests fire by hand. */
export class FakeLifecycle implements AppLifecyclePort {
  private readonly resumeListeners = new Set<() => void>();
  private readonly backListeners = new Set<() => void>();
  exited = 0;
  onResume(listener: () => void): Unsubscribe {
    this.resumeListeners.add(listener);
    return () => this.resumeListeners.delete(listener);
  }
  onBackButton(listener: () => void): Unsubscribe {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }
  exit(): Promise<void> {
    this.exited++;
    return Promise.resolve();
  }
  resume(): void {
    for (const l of [...this.resumeListeners]) l();
  }
  pressBack(): void {
    for (const l of [...this.backListeners]) l();
  }
}

export class FakeOrientation implements OrientationPort {
  locks = 0;
  lockPortrait(): Promise<void> {
    this.locks++;
    return Promise.resolve();
  }
}

export class MemoryTempFiles implements TempFilesPort {
  readonly files = new Map<string, Uint8Array>();
  readonly modified = new Map<string, number>();
  write(name: string, data: Uint8Array): Promise<TempFile> {
    this.files.set(name, data);
    this.modified.set(name, Date.now());
    return Promise.resolve(this.describe(name, data));
  }
  read(name: string): Promise<Uint8Array | null> {
    return Promise.resolve(this.files.get(name) ?? null);
  }
  stat(name: string): Promise<TempFile | null> {
    const data = this.files.get(name);
    return Promise.resolve(data ? this.describe(name, data) : null);
  }
  list(): Promise<TempFile[]> {
    return Promise.resolve([...this.files].map(([name, data]) => this.describe(name, data)));
  }
  remove(name: string): Promise<void> {
    this.files.delete(name);
    this.modified.delete(name);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.files.clear();
    this.modified.clear();
    return Promise.resolve();
  }
  private describe(name: string, data: Uint8Array): TempFile {
    const modifiedAt = this.modified.get(name);
    return {
      name,
      uri: `memory://tmp/${encodeURIComponent(name)}`,
      size: data.byteLength,
      ...(modifiedAt !== undefined ? { modifiedAt } : {}),
    };
  }
}

/** Push messaging whose token and messages tests control. */
export class FakePushMessaging implements PushMessagingPort {
  token: string | null = 'fake-push-token';
  initialized = 0;
  permissionRequests = 0;
  handlers: PushHandlers | undefined;
  private readonly settingsListeners = new Set<() => void>();
  initialize(): Promise<void> {
    this.initialized++;
    return Promise.resolve();
  }
  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }
  requestPermission(): Promise<void> {
    this.permissionRequests++;
    return Promise.resolve();
  }
  onSettingsRegistered(listener: () => void): Unsubscribe {
    this.settingsListeners.add(listener);
    return () => this.settingsListeners.delete(listener);
  }
  setHandlers(handlers: PushHandlers): Unsubscribe {
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = undefined;
    };
  }
  registerSettings(): void {
    for (const l of [...this.settingsListeners]) l();
  }
  receive(message: PushMessage): void {
    this.handlers?.onMessage(message);
  }
}
