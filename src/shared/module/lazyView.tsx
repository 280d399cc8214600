import { lazy, Suspense, useState, type ComponentType } from 'react';
import { LoadingPageWidget } from '../widgets/LoadingPageWidget';

type Loader = () => Promise<ComponentType>;

const fetchers: (() => Promise<unknown>)[] = [];

/** Adds code that `preloadLazyViews` fetches in the background. */
export function registerPreload(fetch: () => Promise<unknown>): void {
  fetchers.push(fetch);
}

/**
 * A screen whose code loads when it is first needed, so the first screen's script stays small.
 * Once loaded it renders at once, without a loading frame. Declare it once at the top of the
 * module file, never inside `view`.
 */
export function lazyView(load: Loader): ComponentType {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetch = (): Promise<ComponentType> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  fetchers.push(fetch);
  const Lazy = lazy(async () => ({ default: await fetch() }));
  return function LazyView() {
    // Chosen once per mount: switching from the suspending form to the loaded one later would
    // remount the screen and lose its state.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={<LoadingPageWidget message="" />}>
        <Lazy />
      </Suspense>
    );
  };
}

/** Fetches every lazy screen's code, so later screens open at once. */
export async function preloadLazyViews(): Promise<void> {
  await Promise.all(fetchers.map((fetch) => fetch().catch(() => undefined)));
}
