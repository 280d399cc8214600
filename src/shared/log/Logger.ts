import { isInDebugMode } from '../config/settings';
import { redact, redactStack, redactText } from './redact';

/**
 * The developer log. Entries are written only in debug builds, and every piece of an entry goes
 * through the redaction first, so no caller can put a credential on the console.
 */
export class Logger {
  private constructor() {}

  /**
   * Writes "[ERROR] " message " \n[DETAILS] " stack. `message` is the caller's tag or text; an
   * `error` given is appended to it as text (its name and message only), and its stack trace
   * becomes the details unless `stack` is given.
   */
  static error(message: string, error?: unknown, stack?: string): void {
    if (!isInDebugMode) return;
    try {
      const text = error === undefined ? message : `${message}${redact(error)}`;
      const details = stack !== undefined ? redactText(stack) : redactStack(error);
      console.error(`[ERROR] ${redactText(text)} \n[DETAILS] ${details}`);
    } catch (failure) {
      Logger.writeFailure(failure);
    }
  }

  /** Writes "[INFO] " message. */
  static info(message: string): void {
    if (!isInDebugMode) return;
    console.log(`[INFO] ${redactText(message)}`);
  }

  /** Writes "[INFO] " message " \n[DETAILS] " and the details as text. */
  static log(message: string, details: unknown): void {
    if (!isInDebugMode) return;
    try {
      console.log(`[INFO] ${redactText(message)} \n[DETAILS] ${redact(details)}`);
    } catch (failure) {
      Logger.writeFailure(failure);
    }
  }

  /** A plain console line that is written in every build (short status lines only). */
  static print(message: unknown): void {
    try {
      console.log(redact(message));
    } catch (failure) {
      Logger.writeFailure(failure);
    }
  }

  private static writeFailure(failure: unknown): void {
    try {
      console.error(failure instanceof Error ? redactText(String(failure)) : '[logger failure]');
    } catch {
      // The log must never fail its caller.
    }
  }
}
