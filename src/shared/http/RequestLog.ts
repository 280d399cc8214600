import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isHttpError } from './HttpError';
import { Logger } from '../log/Logger';

const TOKEN_PATH = '/oauth/token';

function address(config: { baseURL?: string; url?: string } | undefined): string {
  return `${config?.baseURL ?? ''}${config?.url ?? ''}`;
}

function safeHeaders(headers: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (headers && typeof headers === 'object') {
    for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
      out[key] = key.toLowerCase() === 'authorization' ? '[redacted]' : value;
    }
  }
  return out;
}

/**
 * The console log of the traffic. Without the debug switch it writes one line with the address
 * of each request and answer; with it, headers and bodies too, but never the "Authorization"
 * value nor the token request's body.
 */
export class RequestLog {
  constructor(private readonly detailed: boolean) {}

  request(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    Logger.print(`*** Request *** ${config.method?.toUpperCase() ?? 'GET'} ${address(config)}`);
    if (this.detailed) {
      Logger.info(`headers: ${JSON.stringify(safeHeaders(config.headers))}`);
      if (!config.url?.includes(TOKEN_PATH) && typeof config.data === 'string')
        Logger.info(`body: ${config.data}`);
    }
    return config;
  }

  response(response: AxiosResponse): AxiosResponse {
    Logger.print(`*** Response *** ${response.status} ${address(response.config)}`);
    if (this.detailed && !response.config.url?.includes(TOKEN_PATH)) {
      Logger.info(`headers: ${JSON.stringify(safeHeaders(response.headers))}`);
    }
    return response;
  }

  error(error: unknown): void {
    // An error status is an answer too, and gets its short line in every build.
    if (isHttpError(error) && error.response) {
      Logger.print(`*** Response *** ${error.response.status} ${address(error.response.config)}`);
    }
    if (!this.detailed) return;
    if (isHttpError(error)) {
      Logger.info(
        `*** Error *** ${error.response?.status ?? 'no answer'} ${address(error.config)}: ${error.message}`,
      );
    } else if (error instanceof Error) {
      Logger.info(`*** Error *** ${error.message}`);
    }
  }
}
