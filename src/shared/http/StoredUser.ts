import type { SecureStoragePort } from '../platform/ports';

/** The preference key of the signed-in user's JSON text. */
export const USER_INFO_PREF = 'USER_INFO_PREF';

/**
 * The signed-in user's stored text, kept in secure storage since it holds the access token.
 * Operations run one after another in the order they were started, so a read started after a
 * write (even one nobody awaited) sees that write.
 */
export class StoredUser {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: SecureStoragePort) {}

  read(): Promise<string | null> {
    return this.enqueue(() => this.storage.get(USER_INFO_PREF));
  }

  write(text: string): Promise<void> {
    return this.enqueue(() => this.storage.set(USER_INFO_PREF, text));
  }

  remove(): Promise<void> {
    return this.enqueue(() => this.storage.remove(USER_INFO_PREF));
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(operation, operation);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
