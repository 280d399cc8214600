import { useSyncExternalStore } from 'react';
import { loadedToastLibrary, onToastLibraryLoaded } from './toastLibrary';

/**
 * Where the toasts of ToastHelper appear: bottom centre, one at a time. It shows once the toast
 * library has arrived; a toast asked for earlier appears then.
 */
export function AppToaster() {
  const library = useSyncExternalStore(onToastLibraryLoaded, loadedToastLibrary, loadedToastLibrary);
  if (!library) return null;
  return <library.Toaster position="bottom-center" visibleToasts={1} gap={0} closeButton={false} />;
}
