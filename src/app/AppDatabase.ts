import Dexie, { type Table } from 'dexie';

export const DATABASE_NAME = 'appDatabase.db';
export const NOTIFICATIONS_STORE = 'notifications';

/** A stored notification: the record's map under an increasing integer key. */
export interface NotificationRow {
  key?: number;
  value: Record<string, unknown>;
}

class Database extends Dexie {
  notifications!: Table<NotificationRow, number>;
  constructor(indexedDB?: IDBFactory) {
    super(DATABASE_NAME, indexedDB ? { indexedDB, IDBKeyRange } : undefined);
    this.version(1).stores({ [NOTIFICATIONS_STORE]: '++key' });
  }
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
    const db = new Database(this.indexedDB);
    try {
      await db.open();
      return db;
    } catch (error) {
      // A failed open must not leave every later caller waiting on it.
      this.opening = undefined;
      throw error;
    }
  }
}
