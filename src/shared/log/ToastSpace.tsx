import { useEffect } from 'react';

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

/** Keeps `TOAST_SPACE` up to date with the toast on screen; it comes with the toast library. */
export function ToastSpace(): null {
  useEffect(() => {
    const root = document.documentElement;
    let frame = 0;
    const update = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() =>
        root.style.setProperty(TOAST_SPACE_PROPERTY, `${measureToastSpace()}px`),
      );
    };
    const observer = new MutationObserver(update);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributeFilter: ['data-removed', 'data-visible'],
    });
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
      root.style.removeProperty(TOAST_SPACE_PROPERTY);
    };
  }, []);
  return null;
}
