import { lazy, Suspense, useState, type ComponentType } from 'react';
import { LoadingPageWidget } from '../widgets/LoadingPageWidget';
import { fetchOnce } from './fetchOnce';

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
  const code = fetchOnce(load);
  fetchers.push(code.fetch);
  const Lazy = lazy(async () => ({ default: await code.fetch() }));
  return function LazyView() {
    // Chosen once per mount: switching from the suspending form to the loaded one later would
    // remount the screen and lose its state.
    const [Loaded] = useState(code.loaded);
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={<LoadingPageWidget message="" />}>
        <Lazy />
      </Suspense>
    );
  };
}

/**
 * Fetches every lazy screen's code, so later screens open at once; code that arrives may register
 * more screens (a route's module registers its page, a page the modules it pushes), and those are
 * fetched as soon as the code that registers them has come.
 */
export function preloadLazyViews(): Promise<void> {
  let walked = 0;
  const walk = async (): Promise<void> => {
    const fresh = fetchers.slice(walked);
    walked = fetchers.length;
    await Promise.all(fresh.map((fetch) => fetch().then(walk, () => undefined)));
  };
  return walk();
}
