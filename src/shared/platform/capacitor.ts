import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type {
  AppInfoPort,
  AppLifecyclePort,
  DeviceInfoPort,
  OrientationPort,
  PreferencesPort,
  SecureStoragePort,
  TempFile,
  TempFilesPort,
} from './ports';

export const capacitorPreferences = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async keys() {
    return (await Preferences.keys()).keys;
  },
} satisfies PreferencesPort;

export const capacitorSecureStorage = {
  async get(key) {
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
} satisfies SecureStoragePort;

export const capacitorDeviceInfo = {
  async getInfo() {
    const info = await Device.getInfo();
    return { operatingSystem: info.operatingSystem, osVersion: info.osVersion };
  },
} satisfies DeviceInfoPort;

export const capacitorAppInfo = {
  async getInfo() {
    // The web build has no installed app to describe.
    if (!Capacitor.isNativePlatform()) return null;
    const info = await App.getInfo();
    return { name: info.name, version: info.version, build: info.build };
  },
} satisfies AppInfoPort;

function listen(event: 'resume' | 'backButton', listener: () => void): () => void {
  const handle = App.addListener(event as 'resume', listener);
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
    if (Capacitor.getPlatform() === 'android') await App.exitApp();
  },
} satisfies AppLifecyclePort;

export const capacitorOrientation = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      // Desktop browsers refuse orientation locks; a phone honours it.
    }
  },
} satisfies OrientationPort;

const TEMP = Directory.Cache;
const TEMP_FOLDER = 'ovix-tmp';

function path(name: string): string {
  return `${TEMP_FOLDER}/${name}`;
}

function toBase64(data: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < data.length; i += chunk) binary += String.fromCharCode(...data.subarray(i, i + chunk));
  return btoa(binary);
}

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
    const result = await Filesystem.writeFile({
      path: path(name),
      directory: TEMP,
      data: toBase64(data),
      recursive: true,
    });
    return { name, uri: result.uri, size: data.byteLength, modifiedAt: Date.now() };
  },
  async read(name) {
    try {
      const result = await Filesystem.readFile({ path: path(name), directory: TEMP });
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

