import { AppNotificationModel } from '../models/AppNotificationModel';
import { AppDatabase } from './AppDatabase';

/** The store of received push notifications. */
export class NotificationDao {
  constructor(private readonly database: AppDatabase = AppDatabase.instance) {}

  async insert(record: AppNotificationModel): Promise<void> {
    const db = await this.database.database;
    await db.notifications.add({ value: { ...record.toMap() } });
  }

  /** Removes every stored notification. */
  async clear(): Promise<void> {
    const db = await this.database.database;
    await db.notifications.clear();
  }

  /** Every stored notification by title, those without a title first; sorted in memory since an index would skip them. */
  async getAllSortedByName(): Promise<AppNotificationModel[]> {
    const db = await this.database.database;
    const rows = await db.notifications.orderBy('key').toArray();
    const titleOf = (value: Record<string, unknown>) =>
      typeof value.title === 'string' ? value.title : undefined;
    const sorted = [...rows].sort((a, b) => {
      const ta = titleOf(a.value);
      const tb = titleOf(b.value);
      if (ta === tb) return 0;
      if (ta === undefined) return -1;
      if (tb === undefined) return 1;
      return ta < tb ? -1 : 1;
    });
    return sorted.map((row) => AppNotificationModel.fromMap(row.value));
  }
}
