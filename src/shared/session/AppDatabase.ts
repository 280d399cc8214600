import type { Dexie, Table } from 'dexie';

export const DATABASE_NAME = 'appDatabase.db';
export const NOTIFICATIONS_STORE = 'notifications';

/** A stored notification: the record's map under an increasing integer key. */
export interface NotificationRow {
  key?: number;
  value: Record<string, unknown>;
}

export type Database = Dexie & { notifications: Table<NotificationRow, number> };

/** The store's code loads with the first use of the database, not with the app. */
async function createDatabase(indexedDB?: IDBFactory): Promise<Database> {
  const { default: DexieClass } = await import('dexie');
  const db = new DexieClass(DATABASE_NAME, indexedDB ? { indexedDB, IDBKeyRange } : undefined);
  db.version(1).stores({ [NOTIFICATIONS_STORE]: '++key' });
  return db as Database;
}

/**
 * The app's embedded document store, opened once per run however many callers ask at once.
 * It lives in the WebView's IndexedDB, apart from the temporary directory's files.
 */
export class AppDatabase {
  private static singleton: AppDatabase | undefined;
  private opening: Promise<Database> | undefined;

  constructor(private readonly indexedDB?: IDBFactory) {}

  static get instance(): AppDatabase {
    AppDatabase.singleton ??= new AppDatabase();
    return AppDatabase.singleton;
  }

  /** Replaces the shared instance (tests give each case its own IndexedDB). */
  static useInstance(instance: AppDatabase): void {
    AppDatabase.singleton = instance;
  }

  get database(): Promise<Database> {
    this.opening ??= this.openDatabase();
    return this.opening;
  }

  private async openDatabase(): Promise<Database> {
    try {
      const db = await createDatabase(this.indexedDB);
      await db.open();
      return db;
    } catch (error) {
      // A failed open must not leave every later caller waiting on it.
      this.opening = undefined;
      throw error;
    }
  }
}
