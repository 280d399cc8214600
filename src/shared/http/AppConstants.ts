import { isInDebugMode, PROD_URL } from '../config/settings';

/** Compiled-in constants of the client. */
export const AppConstants = {
  /** The debug switch: the developer log and the request log's detail follow it. */
  isInDebugMode,
  /** The production server's HTTPS origin. */
  PROD_URL,
  /** The base address of every request: the production origin in every build. */
  BASE_URL: PROD_URL,
  /** Connect and receive time-outs, in milliseconds. */
  TIMEOUT_MS: 300_000,
} as const;
