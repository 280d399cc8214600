import { useSyncExternalStore } from 'react';

/** Code that a screen shows only on demand (a menu, a dialog), fetched after the first screen is up. */
export interface DeferredCode<T> {
  /** Fetches it once; a failed fetch is tried again on the next call. */
  fetch(): Promise<T>;
  /** The code once it has arrived, for use in a render; the component renders again when it does. */
  useLoaded(): T | undefined;
  /** The code once it has arrived, outside a render. */
  loaded(): T | undefined;
}

const fetchers: (() => Promise<unknown>)[] = [];

/** Fetches every piece of deferred code, so menus and dialogs open at once. */
export async function preloadDeferredCode(): Promise<void> {
  await Promise.all(fetchers.map((fetch) => fetch().catch(() => undefined)));
}

export function deferredCode<T>(load: () => Promise<T>): DeferredCode<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const fetch = (): Promise<T> => {
    pending ??= load().then(
      (code) => {
        loaded = code;
        for (const listener of [...listeners]) listener();
        return code;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const snapshot = () => loaded;
  fetchers.push(fetch);
  return { fetch, useLoaded: () => useSyncExternalStore(subscribe, snapshot, snapshot), loaded: snapshot };
}
