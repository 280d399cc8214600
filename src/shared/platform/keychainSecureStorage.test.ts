/*
 * Runs keychainSecureStorage over an in-memory plugin that logs its calls, so the tests compare
 * whole call sequences and not only stored values. The order matters: the access class has to be
 * in place before a value is written, and a failed attempt must block the write.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { describe, expect, it } from 'vitest';
import { keychainSecureStorage } from './keychainSecureStorage';

/** The plugin's calls the port makes, in order, over an in-memory store. */
function recordingPlugin(failAccessOnce = false) {
  const calls: string[] = [];
  const items = new Map<string, string>();
  // Cleared by the first access call, so only that attempt fails and a retry succeeds.
  let failAccess = failAccessOnce;
  const plugin = {
    setDefaultKeychainAccess(access: KeychainAccess) {
      calls.push(`access ${KeychainAccess[access]}`);
      // The call is logged before it rejects, so a failed attempt still counts in the sequence.
      if (failAccess) {
        failAccess = false;
        return Promise.reject(new Error('keychain unavailable'));
      }
      return Promise.resolve();
    },
    getItem(key: string) {
      calls.push(`get ${key}`);
      return Promise.resolve(items.get(key) ?? null);
    },
    setItem(key: string, value: string) {
      calls.push(`set ${key}`);
      items.set(key, value);
      return Promise.resolve();
    },
    removeItem(key: string) {
      calls.push(`remove ${key}`);
      items.delete(key);
      return Promise.resolve();
    },
  };
  return { calls, plugin };
}

describe('the keychain class of the secure storage', () => {
  it('is this device only, set once before the first write', async () => {
    const { calls, plugin } = recordingPlugin();
    const storage = keychainSecureStorage(() => plugin);
    expect(await storage.get('user')).toBeNull();
    // Both writes start before the access call settles and share its pending promise, so three
    // writes in this test give one access entry.
    await Promise.all([storage.set('user', '{"a":1}'), storage.set('token', 'x')]);
    await storage.set('user', '{"a":2}');
    await storage.remove('token');
    expect(calls).toEqual([
      'get user',
      'access whenUnlockedThisDeviceOnly',
      'set user',
      'set token',
      'set user',
      'remove token',
    ]);
    expect(await storage.get('user')).toBe('{"a":2}');
  });

  it('writes nothing with the default class when setting it fails, and tries again', async () => {
    const { calls, plugin } = recordingPlugin(true);
    const storage = keychainSecureStorage(() => plugin);
    await expect(storage.set('user', 'u')).rejects.toThrow('keychain unavailable');
    await storage.set('user', 'u');
    // The rejection clears the remembered promise, so the second write sets the class again: two
    // access entries, one write.
    expect(calls).toEqual([
      'access whenUnlockedThisDeviceOnly',
      'access whenUnlockedThisDeviceOnly',
      'set user',
    ]);
  });
});
