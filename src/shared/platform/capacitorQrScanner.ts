/*
 * Scans a QR code with the phone's scanner, or hands over to the browser scanner. A native scan
 * first makes sure that Android has its scanner module, then opens the scanner and returns the
 * first code's text. Whatever fails on the way leaves as a QrScanError, which callers can sort by
 * kind.
 */
import { Capacitor } from '@capacitor/core';
import {
  BarcodeFormat,
  BarcodeScanner,
  GoogleBarcodeScannerModuleInstallState,
} from '@capacitor-mlkit/barcode-scanning';
import { createBrowserQrScanner } from './browserQrScanner';
import { PERMISSION_NOT_GRANTED, QrScanError, type QrScannerPort } from './qrScanner';

/** The plugin's rejection texts (it gives no codes). */
const SCAN_CANCELED = 'scan canceled.';
/**
 * Both texts are compared for exact equality, full stop included; a different wording would be
 * reported as a 'platform' failure.
 */
const PERMISSION_DENIED = 'User denied access to camera.';

/** The plugin's rejections as the scanner's own failures. */
export function nativeScanError(error: unknown): QrScanError {
  // A failed module installation is already a QrScanError when scan catches it, so it passes
  // through with its own code.
  if (error instanceof QrScanError) return error;
  const record =
    typeof error === 'object' && error !== null
      ? (error as { message?: unknown; code?: unknown; data?: unknown })
      : {};
  // A rejection that is no object, such as the string 'boom', becomes the message itself. An empty
  // code counts as none, so the fallback codes below apply.
  const message = typeof record.message === 'string' ? record.message : String(error);
  const code = typeof record.code === 'string' && record.code !== '' ? record.code : undefined;
  if (message === SCAN_CANCELED) return new QrScanError('closed', message, code ?? 'CANCELED');
  if (message === PERMISSION_DENIED)
    return new QrScanError('permission-denied', message, PERMISSION_NOT_GRANTED);
  const details = record.data === undefined ? undefined : JSON.stringify(record.data);
  return new QrScanError('platform', message, code ?? 'SCAN_FAILED', details);
}

/** Android scans through the Google code scanner module, which the device may still have to fetch. */
async function ensureScannerModule(): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return;
  const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
  if (available) return;
  // The progress events decide the result, not the return of the install call. The listener is
  // added before the installation starts, so that no early event is missed.
  await new Promise<void>((resolve, reject) => {
    const handle = BarcodeScanner.addListener('googleBarcodeScannerModuleInstallProgress', (event) => {
      // Removes the listener before settling, as the installation is over. Other states, such as a
      // download in progress, don't come here and leave the promise waiting.
      const settle = (outcome: () => void) => {
        void handle.then((h) => h.remove());
        outcome();
      };
      if (event.state === GoogleBarcodeScannerModuleInstallState.COMPLETED) settle(resolve);
      else if (
        event.state === GoogleBarcodeScannerModuleInstallState.FAILED ||
        event.state === GoogleBarcodeScannerModuleInstallState.CANCELED
      ) {
        settle(() =>
          reject(
            new QrScanError('platform', 'The code scanner could not be installed', 'SCANNER_UNAVAILABLE'),
          ),
        );
      }
    });
    // The request itself can be refused, in which case no final progress event may follow; without
    // this the scan could wait forever.
    BarcodeScanner.installGoogleBarcodeScannerModule().catch((error: unknown) => {
      void handle.then((h) => h.remove());
      reject(nativeScanError(error));
    });
  });
}

/** The phone's own code scanner, with its camera screen. */
const nativeQrScanner = {
  async scan() {
    try {
      await ensureScannerModule();
      const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
      // An empty string means that the scanner finished without giving a code's text.
      return barcodes[0]?.rawValue ?? '';
    } catch (error) {
      throw nativeScanError(error);
    }
  },
} satisfies QrScannerPort;

export function createQrScanner(): QrScannerPort {
  return Capacitor.isNativePlatform() ? nativeQrScanner : createBrowserQrScanner();
}
