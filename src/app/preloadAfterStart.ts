import { preloadFirstSecond, preloadOtherScreens } from '../shared/module/laterCode';
import { whenInteractive } from '../shared/perf/markInteractive';
import { showPageIcon } from './pageIcon';

/** How long after the first screen the other screens' code starts to come. */
const OTHER_SCREENS_DELAY_MS = 1500;

/**
 * Once the first screen is up: right away the code that screen may use in its first second (the
 * HTTP library for a sign-in, toasts, the home menu and dialog, the device services) and the
 * page's icon, then every other screen's code. Returns the cancel of what has not started yet.
 */
export function preloadAfterStart(): () => void {
  let cancelled = false;
  let timer: number | undefined;
  let frame: number | undefined;
  const start = () => {
    if (cancelled) return;
    showPageIcon();
    void preloadFirstSecond();
    timer = window.setTimeout(() => void preloadOtherScreens(), OTHER_SCREENS_DELAY_MS);
  };
  // After the frame that shows the screen: the fetching and evaluating must not hold up its paint.
  void whenInteractive().then(() => {
    frame = window.requestAnimationFrame(() => {
      timer = window.setTimeout(start, 0);
    });
  });
  return () => {
    cancelled = true;
    if (frame !== undefined) window.cancelAnimationFrame(frame);
    window.clearTimeout(timer);
  };
}
