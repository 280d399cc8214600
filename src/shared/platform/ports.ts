/** Key-value preferences (not for secrets). */
export interface PreferencesPort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** Secret values, in the platform keychain/keystore where one exists. */
export interface SecureStoragePort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface DeviceInfo {
  /** The operating system's name as the platform reports it: "android", "ios" or "web". */
  readonly operatingSystem: string;
  readonly osVersion: string;
}

/** The shell the app runs in. */
export type AppPlatform = 'android' | 'ios' | 'web';

export interface DeviceInfoPort {
  getInfo(): Promise<DeviceInfo>;
  /** The shell the app runs in, known without asking the device (start-up reads it). */
  readonly platform: AppPlatform;
}

export interface AppInfo {
  readonly name: string;
  readonly version: string;
  readonly build: string;
}

export interface AppInfoPort {
  /** The installed app's name and version, or null where there is no installed app (the browser). */
  getInfo(): Promise<AppInfo | null>;
}

export type Unsubscribe = () => void;

export interface AppLifecyclePort {
  /** Called each time the app comes back to the foreground. */
  onResume(listener: () => void): Unsubscribe;
  /** Called when the platform's back button is pressed. */
  onBackButton(listener: () => void): Unsubscribe;
  /** Leaves the app (Android); does nothing where an app cannot close itself. */
  exit(): Promise<void>;
}

export interface OrientationPort {
  lockPortrait(): Promise<void>;
}

/** A file in the app's temporary directory. */
export interface TempFile {
  readonly name: string;
  /** Where the platform can find it (a file URI on a phone, an object URL in the browser). */
  readonly uri: string;
  readonly size: number;
  /** When the file was last written, in milliseconds since the epoch, where the platform says. */
  readonly modifiedAt?: number;
}

export interface TempFilesPort {
  write(name: string, data: Uint8Array): Promise<TempFile>;
  read(name: string): Promise<Uint8Array | null>;
  stat(name: string): Promise<TempFile | null>;
  list(): Promise<TempFile[]>;
  remove(name: string): Promise<void>;
  /** Deletes every file of the temporary directory. */
  clear(): Promise<void>;
}
