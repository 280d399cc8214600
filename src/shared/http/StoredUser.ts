import type { SecureStoragePort } from '../platform/ports';

/** The preference key of the signed-in user's JSON text. */
export const USER_INFO_PREF = 'USER_INFO_PREF';

/**
 * The signed-in user's stored text, kept in secure storage since it holds the access token.
 * Operations run one after another in the order they were started, so a read started after a
 * write (even one nobody awaited) sees that write. This is the only writer of that entry, so
 * once the text has been read or written it is kept here and the store is not read again.
 */
export class StoredUser {
  private queue: Promise<unknown> = Promise.resolve();
  /** The text the store holds when the operations run so far are done; undefined while unknown. */
  private text: string | null | undefined;
  /** The text the store will hold once every started operation is done; undefined while unknown. */
  private expected: string | null | undefined;
  private changes = 0;

  constructor(private readonly storage: SecureStoragePort) {}

  /** What a read started now would give, when that is known without asking the store. */
  get known(): string | null | undefined {
    return this.expected;
  }

  read(): Promise<string | null> {
    const changes = this.changes;
    return this.enqueue(async () => {
      if (this.text === undefined) {
        this.text = await this.storage.get(USER_INFO_PREF);
        if (changes === this.changes) this.expected = this.text;
      }
      return this.text;
    });
  }

  write(text: string): Promise<void> {
    return this.change(text, () => this.storage.set(USER_INFO_PREF, text));
  }

  remove(): Promise<void> {
    return this.change(null, () => this.storage.remove(USER_INFO_PREF));
  }

  private change(text: string | null, operation: () => Promise<void>): Promise<void> {
    const change = ++this.changes;
    this.expected = text;
    return this.enqueue(async () => {
      try {
        await operation();
        this.text = text;
      } catch (error) {
        // What the store holds after a failed change is not known: the next read asks it.
        this.text = undefined;
        if (change === this.changes) this.expected = undefined;
        throw error;
      }
    });
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(operation, operation);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
