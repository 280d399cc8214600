/*
 * Exercises NotificationDao and AppDatabase through Dexie on an in-memory IndexedDB. Each test
 * opens its database over a new IDBFactory, so no rows pass between tests and the shared instance
 * is not involved. Rows that lack fields are added straight to the Dexie table, past the model.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { AppNotificationModel } from '../models/AppNotificationModel';
import { AppDatabase } from './AppDatabase';
import { NotificationDao } from './NotificationDao';

function record(title: string, createdAt: number) {
  return new AppNotificationModel({
    checked: true,
    title,
    message: `m ${title}`,
    action: '',
    receivedAt: '2026-12-21T10:00:00.000',
    createdAt,
  });
}

describe('the notification store', () => {
  it('opens the database once for callers that ask at the same time', async () => {
    const database = new AppDatabase(new IDBFactory());
    // The second getter runs before the open has finished and receives the same pending promise.
    const [a, b] = await Promise.all([database.database, database.database]);
    expect(a).toBe(b);
    expect(a.name).toBe('appDatabase.db');
  });

  it('reads an empty store as no records', async () => {
    expect(await new NotificationDao(new AppDatabase(new IDBFactory())).getAllSortedByName()).toEqual([]);
  });

  it('reads records back by title, those without a title first, through every dao of the database', async () => {
    const database = new AppDatabase(new IDBFactory());
    const writer = new NotificationDao(database);
    await writer.insert(record('b', 1));
    await writer.insert(record('a', 2));
    const db = await database.database;
    await db.notifications.add({
      value: { checked: true, message: 'no title', action: '', receivedAt: '', createdAt: 3 },
    });

    const read = await new NotificationDao(database).getAllSortedByName();
    // Added as b, a, untitled. The untitled row sorts first and is read back with an empty title.
    expect(read.map((n) => n.title)).toEqual(['', 'a', 'b']);
    expect(read[1]).toEqual(record('a', 2));
  });

  it('fails as a whole when one record cannot be read', async () => {
    const database = new AppDatabase(new IDBFactory());
    const db = await database.database;
    // This row has no message, action, receivedAt or createdAt; one throw from fromMap rejects the
    // whole read.
    await db.notifications.add({ value: { checked: true, title: 'x' } });
    await expect(new NotificationDao(database).getAllSortedByName()).rejects.toThrow();
  });
});
