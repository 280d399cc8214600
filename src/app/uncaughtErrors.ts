import { isInDebugMode } from '../shared/config/settings';
import { Logger } from '../shared/log/Logger';

/** The top-level handler of uncaught errors: it takes the error and its stack and does nothing. */
export function handleUncaughtError(error: unknown, stack?: string): void {
  // A debug build dumps the error instead, to help while developing.
  if (isInDebugMode) Logger.error('[UNCAUGHT][ERROR] => ', error, stack);
}

/** Routes uncaught errors and rejected promises to the handler, silently. */
export function installUncaughtErrorHandlers(target: Window = window): void {
  target.addEventListener('error', (event) => {
    handleUncaughtError(event.error ?? event.message);
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    handleUncaughtError(event.reason);
    event.preventDefault();
  });
}
