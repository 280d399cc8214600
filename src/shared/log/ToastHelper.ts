import type { CSSProperties } from 'react';
import { readableShade } from '../theme/ColorContrast';
import { loadedToastLibrary, loadToastLibrary } from './toastLibrary';

type ToastKind = 'error' | 'info' | 'success';

interface ToastLook {
  readonly background: string;
  readonly duration: number;
}

/**
 * Red accent, black at 54 % and green, each in the shade that carries white text: opaque, since
 * whatever lies under a toast would otherwise change how well it reads.
 */
export const TOAST_LOOKS: Readonly<Record<ToastKind, ToastLook>> = {
  error: { background: readableShade('#FF5252', '#FFFFFF'), duration: 5000 },
  info: { background: '#757575', duration: 3000 },
  success: { background: readableShade('#4CAF50', '#FFFFFF'), duration: 3000 },
};

function style(kind: ToastKind): CSSProperties {
  return {
    background: TOAST_LOOKS[kind].background,
    color: '#fff',
    fontSize: 16,
    border: 'none',
    fontFamily: 'inherit',
  };
}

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
  library.toast[kind](message, { duration: TOAST_LOOKS[kind].duration, style: style(kind), icon: null });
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
