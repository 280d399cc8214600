/*
 * Checks how the stored user's text is cached and how overlapping operations are ordered. Reads
 * and changes queue up one behind another, while the known value moves as soon as a change is
 * started. Counting calls to the storage's get shows when the cache was used.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../platform/fakes';
import { StoredUser, USER_INFO_PREF } from './StoredUser';

function stored(text?: string) {
  const storage = new MemorySecureStorage();
  if (text !== undefined) storage.values.set(USER_INFO_PREF, text);
  const get = vi.spyOn(storage, 'get');
  return { storage, get, user: new StoredUser(storage) };
}

describe('the stored user text', () => {
  it('is read from the store once, then known', async () => {
    const { get, user } = stored('{"user":{}}');
    expect(user.known).toBeUndefined();
    expect(await user.read()).toBe('{"user":{}}');
    expect(await user.read()).toBe('{"user":{}}');
    expect(user.known).toBe('{"user":{}}');
    expect(get).toHaveBeenCalledTimes(1);
  });

  // The read queues behind the change and finds its text already kept. A removal leaves null,
  // which counts as known; only undefined sends a read to the store.
  it.each([
    ['a write', (u: StoredUser): void => void u.write('new'), 'new'],
    ['a removal', (u: StoredUser): void => void u.remove(), null],
  ] as const)('after %s, reads give what it left without asking the store', async (_, change, expected) => {
    const { storage, get, user } = stored('old');
    change(user);
    // Known at once, before the change has run.
    expect(user.known).toBe(expected);
    expect(await user.read()).toBe(expected);
    expect(storage.values.get(USER_INFO_PREF) ?? null).toBe(expected);
    expect(get).not.toHaveBeenCalled();
  });

  // The read noted a change count of 0, and the write raises it to 1 before the store answers.
  // Because the counts differ, the old text is returned but does not overwrite the known "new".
  it('a read started before a change gives the old text, and does not hide the change', async () => {
    const { user } = stored('old');
    const before = user.read();
    void user.write('new');
    expect(await before).toBe('old');
    expect(user.known).toBe('new');
    expect(await user.read()).toBe('new');
  });

  // The failure reaches the writer but does not block the queue, so the following read still runs
  // and fetches "old".
  it('after a failed write the next read asks the store again', async () => {
    const { storage, get, user } = stored('old');
    vi.spyOn(storage, 'set').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(user.write('new')).rejects.toThrow('keystore locked');
    expect(user.known).toBeUndefined();
    expect(await user.read()).toBe('old');
    expect(get).toHaveBeenCalledTimes(1);
  });

  // The rejection comes before any text is kept, so the second read asks the store again.
  it('a failed read is not remembered', async () => {
    const { storage, user } = stored('text');
    vi.spyOn(storage, 'get').mockRejectedValueOnce(new Error('unavailable'));
    await expect(user.read()).rejects.toThrow('unavailable');
    expect(user.known).toBeUndefined();
    expect(await user.read()).toBe('text');
  });
});
