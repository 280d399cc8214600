import { lazy, Suspense, useState, type ComponentType } from 'react';
import { LoadingPageWidget } from '../widgets/LoadingPageWidget';
import { laterCode } from './laterCode';

type Loader = () => Promise<ComponentType>;

/**
 * A screen whose code loads when it is first needed, so the first screen's script stays small.
 * Once loaded it renders at once, without a loading frame. Declare it once at the top of the
 * module file, never inside `view`.
 */
export function lazyView(load: Loader): ComponentType {
  const code = laterCode('other-screens', load);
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
