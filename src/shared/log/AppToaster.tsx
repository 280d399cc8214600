import { useEffect } from 'react';
import { toastLibrary } from './toastLibrary';
import { deferredCode } from '../module/deferredCode';
import { useIntl } from '../i18n/translate';

/**
 * The room a toast takes at the bottom of the screen while it shows, as a CSS length: bottom
 * action rows and floating buttons add it to their bottom margin, so a toast lifts them rather
 * than covering them.
 */
export const TOAST_SPACE = 'var(--toast-space, 0px)';

// What keeps that room up to date only matters once a toast can show: it comes after the first screen.
const toastSpace = deferredCode(() => import('./ToastSpace'));
/**
 * Where the toasts of ToastHelper appear: bottom centre, one at a time, in the theme's font. It
 * shows once the toast library has arrived; a toast asked for earlier appears then.
 */
export function AppToaster() {
  const intl = useIntl();
  const library = toastLibrary.useLoaded();
  const space = toastSpace.useLoaded();
  useEffect(() => {
    if (library && !space) void toastSpace.fetch().catch(() => undefined);
  }, [library, space]);
  if (!library) return null;
  return (
    <>
      {space && <space.ToastSpace />}
      <library.Toaster
        position="bottom-center"
        visibleToasts={1}
        gap={0}
        closeButton={false}
        // The toasts' landmark, named in the user's language.
        containerAriaLabel={intl.notifications}
        style={{ fontFamily: 'inherit' }}
      />
    </>
  );
}
