/**
 * Why a scan ended without a code:
 * - "permission-denied": the camera permission was refused;
 * - "closed": the user closed the camera before a code was read;
 * - "platform": any other failure of the scanner or the camera.
 */
export type QrScanFailure = 'permission-denied' | 'closed' | 'platform';

/** The code of a refused camera permission, whatever the platform said. */
export const PERMISSION_NOT_GRANTED = 'PERMISSION_NOT_GRANTED';

export class QrScanError extends Error {
  override readonly name = 'QrScanError';

  constructor(
    readonly kind: QrScanFailure,
    message: string,
    /** The platform's own code of the failure. */
    readonly code: string = kind === 'permission-denied' ? PERMISSION_NOT_GRANTED : kind.toUpperCase(),
    readonly details?: string,
  ) {
    super(message);
  }

  /** The code, the message and the details: what the user is shown for an unexpected failure. */
  override toString(): string {
    return `${this.code}: ${this.message}${this.details ? ` (${this.details})` : ''}`;
  }
}

export interface QrScanOptions {
  /** The accessible name of the control that closes the camera view, in the user's language. */
  closeLabel?: string;
  /** The accessible name of the camera view itself, in the user's language. */
  title?: string;
}

/** Reads one QR code with the camera. */
export interface QrScannerPort {
  /**
   * Opens the camera over the screen and resolves with the text of the first code read (the empty
   * text for a code without a payload); fails with a QrScanError.
   */
  scan(options?: QrScanOptions): Promise<string>;
}
