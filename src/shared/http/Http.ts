import type {
  AxiosHeaderValue,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import { laterCode } from '../module/laterCode';
import { AppConstants } from './AppConstants';
import type { HttpSession } from './HttpSession';

export const JSON_CONTENT_TYPE = 'application/json';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export { isHttpError, statusErrorMessage, type HttpError } from './HttpError';

/**
 * A request's options with the JSON content type, unless the caller gives its own (the token
 * request's form, a multipart upload). Every request states its own headers: nothing is kept on
 * the shared client between calls.
 */
function withContentType(config: AxiosRequestConfig | undefined): AxiosRequestConfig {
  const headers = { ...(config?.headers as Record<string, AxiosHeaderValue> | undefined) };
  const named = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  return { ...config, headers: named ? headers : { ...headers, 'Content-Type': JSON_CONTENT_TYPE } };
}

/** The HTTP library and the client made of it, preloaded once the first screen is up. */
const axiosCode = laterCode('first-second', () => import('./axiosClient'));

/**
 * The one client of the app: base address, five-minute time-outs and the interceptor chain
 * (bearer token and end of session first, then the request log). Headers go with each request.
 * The HTTP library is fetched with the first request (or when preloaded): no first screen needs
 * it before the user acts.
 */
export class Http {
  private instance: AxiosInstance | undefined;

  constructor(
    private readonly session: HttpSession,
    private readonly baseURL: string = AppConstants.BASE_URL,
  ) {}

  /** The axios instance, fetching its code on the first call. */
  client(): Promise<AxiosInstance> {
    if (this.instance) return Promise.resolve(this.instance);
    return axiosCode
      .fetch()
      .then(({ createAxiosClient }) => (this.instance ??= createAxiosClient(this.session, this.baseURL)));
  }

  async get<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return (await this.client()).get<T>(path, withContentType(config));
  }

  async post<T = unknown>(
    path: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    return (await this.client()).post<T>(path, data, withContentType(config));
  }

  async put<T = unknown>(
    path: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    return (await this.client()).put<T>(path, data, withContentType(config));
  }

  async delete<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return (await this.client()).delete<T>(path, withContentType(config));
  }
}

export type { InternalAxiosRequestConfig };
