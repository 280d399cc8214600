import { deferredCode } from '../module/deferredCode';

/**
 * The toast library, fetched with the first toast or when preloaded after the first screen is
 * up: no first screen shows a toast before the user acts.
 */
export const toastLibrary = deferredCode(() => import('sonner'));

export const loadToastLibrary = () => toastLibrary.fetch();

/** The library once it has arrived. */
export const loadedToastLibrary = () => toastLibrary.loaded();
