import type * as SonnerModule from 'sonner';

type Sonner = typeof SonnerModule;

let library: Sonner | undefined;
let pending: Promise<Sonner> | undefined;
const listeners = new Set<() => void>();

/**
 * The toast library, fetched with the first toast or when preloaded after the first screen is
 * up: no first screen shows a toast before the user acts.
 */
export function loadToastLibrary(): Promise<Sonner> {
  pending ??= import('sonner').then(
    (loaded) => {
      library = loaded;
      for (const listener of [...listeners]) listener();
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The library once it has arrived. */
export function loadedToastLibrary(): Sonner | undefined {
  return library;
}

export function onToastLibraryLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
