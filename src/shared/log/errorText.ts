/**
 * The message of a thrown value: an error's message (plug-ins reject with plain objects that carry
 * one too), or else the value as text.
 */
export function messageOf(error: unknown): string {
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return String(error);
}

/**
 * The stack trace of a thrown error. `Logger.error` takes it from an error it is given; this is
 * for entries that log the error's text or nothing in its place.
 */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
