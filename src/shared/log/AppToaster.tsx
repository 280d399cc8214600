import { Toaster } from 'sonner';

/** Where the toasts of ToastHelper appear: bottom centre, one at a time. */
export function AppToaster() {
  return <Toaster position="bottom-center" visibleToasts={1} gap={0} closeButton={false} />;
}
