import axios, { type AxiosInstance } from 'axios';
import { AppConstants } from './AppConstants';
import type { HttpSession } from './HttpSession';
import { isHttpError, statusErrorMessage } from './HttpError';
import { RequestLog } from './RequestLog';

/**
 * The axios instance behind `Http`: base address, five-minute time-outs and the interceptor
 * chain (bearer token and end of session first, then the request log).
 */
export function createAxiosClient(session: HttpSession, baseURL: string): AxiosInstance {
  const client = axios.create({ baseURL, timeout: AppConstants.TIMEOUT_MS });
  const log = new RequestLog(AppConstants.isInDebugMode);
  // axios runs request interceptors last-registered-first: the log goes in first so it runs after the token.
  client.interceptors.request.use((config) => log.request(config));
  client.interceptors.request.use(async (config) => {
    const token = await session.accessToken();
    if (token) config.headers.set('Authorization', `bearer ${token}`);
    return config;
  });
  // Response interceptors run in registration order: the session check first, then the log.
  client.interceptors.response.use(
    (response) => {
      if (response.status === 401 || response.status === 403) session.onUnauthorized();
      return response;
    },
    (error: unknown) => {
      const status = isHttpError(error) ? error.response?.status : undefined;
      if (status !== undefined && isHttpError(error)) error.message = statusErrorMessage(status);
      if (status === 401 || status === 403) session.onUnauthorized();
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    },
  );
  client.interceptors.response.use(
    (response) => log.response(response),
    (error: unknown) => {
      log.error(error);
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    },
  );
  return client;
}
