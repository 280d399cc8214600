import { useSyncExternalStore } from 'react';
import { laterCode } from './laterCode';

/** Code that a screen shows only on demand (a menu, a dialog), fetched after the first screen is up. */
export interface DeferredCode<T> {
  /** Fetches it once; a failed fetch is tried again on the next call. */
  fetch(): Promise<T>;
  /** The code once it has arrived, for use in a render; the component renders again when it does. */
  useLoaded(): T | undefined;
  /** The code once it has arrived, outside a render. */
  loaded(): T | undefined;
}

export function deferredCode<T>(load: () => Promise<T>): DeferredCode<T> {
  const listeners = new Set<() => void>();
  const code = laterCode('first-second', load, () => {
    for (const listener of [...listeners]) listener();
  });
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    fetch: code.fetch,
    useLoaded: () => useSyncExternalStore(subscribe, code.loaded, code.loaded),
    loaded: code.loaded,
  };
}
