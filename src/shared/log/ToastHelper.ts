import { loadedToastLibrary, loadToastLibrary } from './toastLibrary';
import styles from './ToastHelper.module.css';

type ToastKind = 'error' | 'info' | 'success';

/** How long each kind of toast stays, in milliseconds. */
const DURATIONS: Readonly<Record<ToastKind, number>> = { error: 5000, info: 3000, success: 3000 };

function show(kind: ToastKind, message: string): void {
  const library = loadedToastLibrary();
  if (!library) {
    // Calls made while the library is on its way show in the order they were made.
    void loadToastLibrary().then(
      () => show(kind, message),
      () => undefined,
    );
    return;
  }
  // One toast at a time: the new one replaces whatever is on screen.
  library.toast.dismiss();
  library.toast[kind](message, {
    duration: DURATIONS[kind],
    className: `${styles.toast} ${styles[kind]}`,
    icon: null,
  });
}

/** Short messages at the bottom of the screen; callable from blocs and repositories. */
export class ToastHelper {
  private constructor() {}

  static error(message: string): void {
    show('error', message);
  }

  static info(message: string): void {
    show('info', message);
  }

  static success(message: string): void {
    show('success', message);
  }
}
