import type { AxiosError } from 'axios';

export type HttpError = AxiosError;

/** The test axios itself makes, without needing its code. */
export const isHttpError = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

/** The text of the error for an answer whose status is outside 200-299 (304 included). */
export const statusErrorMessage = (status: number): string => `Http status error [${status}]`;
