import type { AxiosError } from 'axios';

export type HttpError = AxiosError;

/** The test axios itself makes, without needing its code. */
export const isHttpError = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
