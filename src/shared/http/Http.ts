import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppConstants } from './AppConstants';
import type { HttpSession } from './HttpSession';

export const JSON_CONTENT_TYPE = 'application/json';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export { isHttpError, statusErrorMessage, type HttpError } from './HttpError';

/**
 * The one client of the app: base address, five-minute time-outs, shared default headers and
 * the interceptor chain (bearer token and end of session first, then the request log). The
 * HTTP library is fetched with the first request (or when preloaded): no first screen needs it
 * before the user acts.
 */
export class Http {
  private instance: AxiosInstance | undefined;
  private pending: Promise<AxiosInstance> | undefined;
  /** The shared headers set before the library arrived; they become its defaults. */
  private early: Record<string, unknown> = {};

  constructor(
    private readonly session: HttpSession,
    private readonly baseURL: string = AppConstants.BASE_URL,
  ) {}

  /** The axios instance, fetching its code on the first call. */
  client(): Promise<AxiosInstance> {
    if (this.instance) return Promise.resolve(this.instance);
    this.pending ??= import('./axiosClient').then(
      ({ createAxiosClient }) => {
        const client = createAxiosClient(this.session, this.baseURL);
        const common = client.defaults.headers.common as Record<string, unknown>;
        Object.assign(common, this.early);
        this.early = common;
        this.instance = client;
        return client;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** The default headers shared by every request of every repository. */
  get headers(): Record<string, unknown> {
    return this.early;
  }

  setHeader(name: string, value: string): void {
    this.early[name] = value;
  }

  removeHeader(name: string): void {
    delete this.early[name];
  }

  /** Every JSON call sets its content type again, since the token request leaves the form type there. */
  useJson(): void {
    this.setHeader('Content-Type', JSON_CONTENT_TYPE);
  }

  async get<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return (await this.client()).get<T>(path, config);
  }

  async post<T = unknown>(
    path: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    return (await this.client()).post<T>(path, data, config);
  }

  async put<T = unknown>(
    path: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    return (await this.client()).put<T>(path, data, config);
  }

  async delete<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return (await this.client()).delete<T>(path, config);
  }
}

export type { InternalAxiosRequestConfig };
