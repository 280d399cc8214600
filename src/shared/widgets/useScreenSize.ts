import { useSyncExternalStore } from 'react';
import { Screen } from '../helpers/Screen';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The screen's logical size, kept current across rotations and the on-screen keyboard. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(Screen.subscribe, Screen.size, Screen.size);
}
