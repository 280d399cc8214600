/** Code fetched after start-up (or on first use) and kept. */
export interface LaterCode<T> {
  /** Fetches it once: every caller shares the one fetch, and a failure leaves the next call to try again. Needs no `this`. */
  readonly fetch: () => Promise<T>;
  /** The code once it has arrived. Needs no `this`. */
  readonly loaded: () => T | undefined;
}

/**
 * When the preload after start fetches a piece of code:
 * - `first-second`: at once when the first screen is up, for what it may use in its first second
 *   (the HTTP library, toasts, menus and dialogs, the device services);
 * - `other-screens`: a moment later, every screen's code, including the screens that the fetched
 *   code registers as it arrives;
 * - `on-use`: never; it comes when first used (a language's texts, the push-message store).
 */
export type PreloadTime = 'first-second' | 'other-screens' | 'on-use';

interface Entry {
  readonly when: PreloadTime;
  readonly fetch: () => Promise<unknown>;
}

/** Every piece of code fetched later, in the order it was declared. */
const registry: Entry[] = [];

/** Declares code fetched later; declare it once, at the top of a module file. */
export function laterCode<T>(
  when: PreloadTime,
  load: () => Promise<T>,
  onLoaded?: (code: T) => void,
): LaterCode<T> {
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
  registry.push({ when, fetch });
  return { fetch, loaded: () => loaded };
}

const fetchAll = (entries: readonly Entry[]) =>
  entries.map((entry) => entry.fetch().then(undefined, () => undefined));

/**
 * Fetches the code declared for `first-second`, as declared so far; a failure is left for the
 * first use to try again.
 */
export async function preloadFirstSecond(): Promise<void> {
  await Promise.all(fetchAll(registry.filter((entry) => entry.when === 'first-second')));
}

/**
 * Fetches every screen's code, so later screens open at once. Code that arrives may declare more
 * screens (a route's module its page, a page the screens it pushes): those are fetched as soon as
 * the code that declares them has come.
 */
export function preloadOtherScreens(): Promise<void> {
  let walked = 0;
  const walk = async (): Promise<void> => {
    const fresh = registry.slice(walked);
    walked = registry.length;
    await Promise.all(
      fresh
        .filter((entry) => entry.when === 'other-screens')
        .map((entry) => entry.fetch().then(walk, () => undefined)),
    );
  };
  return walk();
}
