import { useEffect, useSyncExternalStore } from 'react';
import { loadedToastLibrary, onToastLibraryLoaded } from './toastLibrary';

/**
 * The room a toast takes at the bottom of the screen while it shows, as a CSS length: bottom
 * action rows and floating buttons add it to their bottom margin, so a toast lifts them rather
 * than covering them.
 */
export const TOAST_SPACE = 'var(--toast-space, 0px)';
const TOAST_SPACE_PROPERTY = '--toast-space';

function measureToastSpace(): number {
  const toasts = [...document.querySelectorAll<HTMLElement>('[data-sonner-toast]')].filter(
    (el) => el.dataset.removed !== 'true' && el.dataset.visible !== 'false',
  );
  if (toasts.length === 0) return 0;
  const list = toasts[0]?.closest<HTMLElement>('[data-sonner-toaster]');
  const offset = list ? Number.parseFloat(getComputedStyle(list).bottom) || 0 : 0;
  return Math.max(...toasts.map((el) => el.offsetHeight)) + offset + 8;
}

/** Keeps `TOAST_SPACE` up to date with the toast on screen. */
function useToastSpace(): void {
  useEffect(() => {
    const root = document.documentElement;
    let frame = 0;
    const update = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => root.style.setProperty(TOAST_SPACE_PROPERTY, `${measureToastSpace()}px`));
    };
    const observer = new MutationObserver(update);
    observer.observe(document.body, { subtree: true, childList: true, attributeFilter: ['data-removed', 'data-visible'] });
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
      root.style.removeProperty(TOAST_SPACE_PROPERTY);
    };
  }, []);
}

/**
 * Where the toasts of ToastHelper appear: bottom centre, one at a time, in the theme's font. It
 * shows once the toast library has arrived; a toast asked for earlier appears then.
 */
export function AppToaster() {
  useToastSpace();
  const library = useSyncExternalStore(onToastLibraryLoaded, loadedToastLibrary, loadedToastLibrary);
  if (!library) return null;
  return (
    <library.Toaster
      position="bottom-center"
      visibleToasts={1}
      gap={0}
      closeButton={false}
      style={{ fontFamily: 'inherit' }}
    />
  );
}
