/** Code fetched on first use (or ahead of it) and kept. */
export interface FetchedOnce<T> {
  /** Fetches it once; a failed fetch is tried again on the next call. Needs no `this`. */
  readonly fetch: () => Promise<T>;
  /** The code once it has arrived. Needs no `this`. */
  readonly loaded: () => T | undefined;
}

/** Fetches code once: every caller shares the one fetch, and a failure leaves the next call to try again. */
export function fetchOnce<T>(load: () => Promise<T>, onLoaded?: (code: T) => void): FetchedOnce<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const fetch = (): Promise<T> => {
    pending ??= load().then(
      (code) => {
        loaded = code;
        onLoaded?.(code);
        return code;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { fetch, loaded: () => loaded };
}
