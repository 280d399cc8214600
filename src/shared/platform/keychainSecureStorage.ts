import { KeychainAccess, type SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStoragePort } from './ports';

type KeychainPlugin = Pick<
  SecureStoragePlugin,
  'setDefaultKeychainAccess' | 'getItem' | 'setItem' | 'removeItem'
>;

/**
 * The secure-storage port over the plugin `plugin()` returns. Before its first write it sets the
 * keychain class (iOS) to this device only, while unlocked: an encrypted backup restored on another
 * phone does not bring the token along.
 */
export function keychainSecureStorage(plugin: () => KeychainPlugin): SecureStoragePort {
  let deviceOnly: Promise<void> | undefined;
  const ready = (): Promise<void> =>
    (deviceOnly ??= plugin()
      .setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly)
      .catch((error: unknown) => {
        // Tried again before the next write rather than writing with the plugin's default class.
        deviceOnly = undefined;
        throw error;
      }));
  return {
    async get(key) {
      return plugin().getItem(key);
    },
    async set(key, value) {
      await ready();
      await plugin().setItem(key, value);
    },
    async remove(key) {
      await plugin().removeItem(key);
    },
  };
}
