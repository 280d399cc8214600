import type {
  AxiosError} from 'axios';
import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AppConstants } from './AppConstants';
import { RequestLog } from './RequestLog';

/** What the client asks of the session: the bearer token and the end of a session. */
export interface HttpSession {
  /** The access token of the stored user, or undefined when none is stored. */
  accessToken(): Promise<string | undefined>;
  /** Called, without being awaited, on every 401 or 403 answer. */
  onUnauthorized(): void;
}

export const JSON_CONTENT_TYPE = 'application/json';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export type HttpError = AxiosError;

/** The text of the error for an answer whose status is outside 200-299 (304 included). */
export const statusErrorMessage = (status: number): string => `Http status error [${status}]`;
export const isHttpError = (error: unknown): error is AxiosError => axios.isAxiosError(error);

/**
 * The one client of the app: base address, five-minute time-outs, shared default headers and
 * the interceptor chain (bearer token and end of session first, then the request log).
 */
export class Http {
  readonly client: AxiosInstance;

  constructor(session: HttpSession, baseURL: string = AppConstants.BASE_URL) {
    this.client = axios.create({ baseURL, timeout: AppConstants.TIMEOUT_MS });
    const log = new RequestLog(AppConstants.isInDebugMode);
    // axios runs request interceptors last-registered-first: the log goes in first so it runs after the token.
    this.client.interceptors.request.use((config) => log.request(config));
    this.client.interceptors.request.use(async (config) => {
      const token = await session.accessToken();
      if (token) config.headers.set('Authorization', `bearer ${token}`);
      return config;
    });
    // Response interceptors run in registration order: the session check first, then the log.
    this.client.interceptors.response.use(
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
    this.client.interceptors.response.use(
      (response) => log.response(response),
      (error: unknown) => {
        log.error(error);
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  }

  /** The default headers shared by every request of every repository. */
  get headers(): Record<string, unknown> {
    return this.client.defaults.headers.common;
  }

  setHeader(name: string, value: string): void {
    this.client.defaults.headers.common[name] = value;
  }

  removeHeader(name: string): void {
    delete this.client.defaults.headers.common[name];
  }

  /** Every JSON call sets its content type again, since the token request leaves the form type there. */
  useJson(): void {
    this.setHeader('Content-Type', JSON_CONTENT_TYPE);
  }

  get<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.client.get<T>(path, config);
  }

  post<T = unknown>(path: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.client.post<T>(path, data, config);
  }

  put<T = unknown>(path: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.client.put<T>(path, data, config);
  }

  delete<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.client.delete<T>(path, config);
  }
}

export type { InternalAxiosRequestConfig };
