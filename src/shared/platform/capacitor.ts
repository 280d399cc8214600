/*
 * Implements the app's device ports on top of Capacitor plugins. Preferences, secure storage,
 * lifecycle events and orientation reach their plugin through small getter functions, which pick
 * the registered plugin or a web instance kept in a module variable. Temporary files go straight
 * to Filesystem: a name becomes a path in one cache folder, and the bytes cross the plugin as
 * Base64 text. Reads that fail come back as null or an empty list rather than as errors, so
 * callers test the result.
 */
import { App, type AppPlugin } from '@capacitor/app';
import { AppWeb } from '@capacitor/app/dist/esm/web';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { ScreenOrientation, type ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { ScreenOrientationWeb } from '@capacitor/screen-orientation/dist/esm/web';
import { SecureStorage, type SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { SecureStorageWeb } from '@aparajita/capacitor-secure-storage/dist/esm/web.js';
import type {
  AppInfoPort,
  AppPlatform,
  AppLifecyclePort,
  DeviceInfoPort,
  OrientationPort,
  PreferencesPort,
  SecureStoragePort,
  TempFile,
  TempFilesPort,
} from './ports';
import { keychainSecureStorage } from './keychainSecureStorage';

/**
 * The plugins that start-up uses. In a browser their web code is part of the main script, so
 * reading the stored user and the first-access flag costs no extra request; a phone talks to
 * the native side through the registered plugins.
 */
const native = Capacitor.isNativePlatform();
/**
 * These stay undefined on a phone. In a browser the first call of the matching getter fills them,
 * and later calls reuse the same object, so listeners are added to and removed from one instance.
 */
let preferencesWeb: PreferencesPlugin | undefined;
let secureStorageWeb: SecureStoragePlugin | undefined;
let appWeb: AppPlugin | undefined;
let orientationWeb: ScreenOrientationPlugin | undefined;
const preferencesPlugin = (): PreferencesPlugin =>
  native ? Preferences : (preferencesWeb ??= new PreferencesWeb());
const secureStoragePlugin = (): SecureStoragePlugin =>
  native ? SecureStorage : (secureStorageWeb ??= new SecureStorageWeb());
const appPlugin = (): AppPlugin => (native ? App : (appWeb ??= new AppWeb()));
const orientationPlugin = (): ScreenOrientationPlugin =>
  native ? ScreenOrientation : (orientationWeb ??= new ScreenOrientationWeb());

export const capacitorPreferences = {
  async get(key) {
    return (await preferencesPlugin().get({ key })).value;
  },
  async set(key, value) {
    await preferencesPlugin().set({ key, value });
  },
  async remove(key) {
    await preferencesPlugin().remove({ key });
  },
  async keys() {
    return (await preferencesPlugin().keys()).keys;
  },
} satisfies PreferencesPort;

/**
 * Receives the getter, not a plugin, so this line itself builds no web instance.
 */
export const capacitorSecureStorage: SecureStoragePort = keychainSecureStorage(secureStoragePlugin);

/**
 * Narrows Capacitor's free-form platform name to the three the app knows; any other name counts as
 * web.
 */
function appPlatform(): AppPlatform {
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : 'web';
}

export const capacitorDeviceInfo = {
  platform: appPlatform(),
  async getInfo() {
    const info = await Device.getInfo();
    return { operatingSystem: info.operatingSystem, osVersion: info.osVersion };
  },
} satisfies DeviceInfoPort;

export const capacitorAppInfo = {
  async getInfo() {
    // The web build has no installed app to describe.
    if (!Capacitor.isNativePlatform()) return null;
    // Past the check above this is a phone, so the registered plugin is called directly instead of
    // through appPlugin.
    const info = await App.getInfo();
    return { name: info.name, version: info.version, build: info.build };
  },
} satisfies AppInfoPort;

/**
 * Registration is asynchronous but the caller gets its unsubscribe function at once. Removal is
 * chained on the pending handle, so unsubscribing before registration has finished still removes
 * the listener. The cast only satisfies the plugin's overloads; the real event name is passed on.
 */
function listen(event: 'resume' | 'backButton', listener: () => void): () => void {
  const handle = appPlugin().addListener(event as 'resume', listener);
  return () => {
    void handle.then((h) => h.remove());
  };
}

export const capacitorLifecycle = {
  onResume(listener) {
    return listen('resume', listener);
  },
  onBackButton(listener) {
    return listen('backButton', listener);
  },
  async exit() {
    // On iOS and in a browser this resolves without doing anything.
    if (Capacitor.getPlatform() === 'android') await appPlugin().exitApp();
  },
} satisfies AppLifecyclePort;

/**
 * The promise resolves even when the lock is refused, so a caller cannot tell from it whether the
 * lock took hold.
 */
export const capacitorOrientation = {
  async lockPortrait() {
    try {
      await orientationPlugin().lock({ orientation: 'portrait' });
    } catch {
      // Desktop browsers refuse orientation locks; a phone honours it.
    }
  },
} satisfies OrientationPort;

/**
 * The system may empty the cache directory when storage runs low, so a file written earlier can be
 * missing later.
 */
const TEMP = Directory.Cache;
const TEMP_FOLDER = 'ovix-tmp';

function path(name: string): string {
  return `${TEMP_FOLDER}/${name}`;
}

/**
 * Turns each byte into one character from 0 to 255, the range btoa accepts. 70,000 bytes are
 * converted in slices of 32,768, 32,768 and 4,464; the encoding runs once on the joined string, so
 * slices need not be multiples of three.
 */
function toBase64(data: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < data.length; i += chunk) binary += String.fromCharCode(...data.subarray(i, i + chunk));
  return btoa(binary);
}

/**
 * Reverses toBase64: 'AQI=' decodes to two characters, stored as bytes 1 and 2. Malformed text
 * makes atob throw, which read turns into null.
 */
function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

async function describe(name: string): Promise<TempFile | null> {
  try {
    const stat = await Filesystem.stat({ path: path(name), directory: TEMP });
    return { name, uri: stat.uri, size: stat.size, modifiedAt: stat.mtime };
  } catch {
    return null;
  }
}

export const capacitorTempFiles = {
  async write(name, data) {
    // The recursive option creates the folder when it is missing, as on the first write or after
    // clear has removed it.
    const result = await Filesystem.writeFile({
      path: path(name),
      directory: TEMP,
      data: toBase64(data),
      recursive: true,
    });
    // Size counts the original bytes, not the longer Base64 text. The time is the app's own clock,
    // so a later stat can report a slightly different one.
    return { name, uri: result.uri, size: data.byteLength, modifiedAt: Date.now() };
  },
  async read(name) {
    try {
      const result = await Filesystem.readFile({ path: path(name), directory: TEMP });
      // The plugin hands over Base64 text or a Blob. The await stays inside the try, so a Blob
      // that cannot be read also gives null.
      return typeof result.data === 'string'
        ? fromBase64(result.data)
        : new Uint8Array(await result.data.arrayBuffer());
    } catch {
      return null;
    }
  },
  stat: describe,
  async list() {
    try {
      const { files } = await Filesystem.readdir({ path: TEMP_FOLDER, directory: TEMP });
      // Subfolders are dropped. The entries carry no modification time; stat supplies it for a
      // single name.
      return files.filter((f) => f.type === 'file').map((f) => ({ name: f.name, uri: f.uri, size: f.size }));
    } catch {
      return [];
    }
  },
  async remove(name) {
    try {
      await Filesystem.deleteFile({ path: path(name), directory: TEMP });
    } catch {
      // Already gone.
    }
  },
  async clear() {
    try {
      await Filesystem.rmdir({ path: TEMP_FOLDER, directory: TEMP, recursive: true });
    } catch {
      // Nothing to clear.
    }
  },
} satisfies TempFilesPort;
