/*
 * Checks how plugin rejections become QrScanError values, by kind, code and printed text.
 */
import { describe, expect, it } from 'vitest';
import { nativeScanError } from './capacitorQrScanner';
import { QrScanError } from './qrScanner';

describe('the phone scanner failures', () => {
  // Each row holds a label, the rejection, and the expected kind and code. Rows without a code
  // show the fallback for their kind, and the missing module shows that a code given by the
  // rejection is kept.
  it.each([
    ['a cancelled scan', { message: 'scan canceled.' }, 'closed', 'CANCELED'],
    [
      'a refused camera',
      { message: 'User denied access to camera.' },
      'permission-denied',
      'PERMISSION_NOT_GRANTED',
    ],
    [
      'a missing scanner module',
      { message: 'The Google Barcode Scanner Module is not available.', code: 'UNAVAILABLE' },
      'platform',
      'UNAVAILABLE',
    ],
    ['any other rejection', new Error('The scan failed.'), 'platform', 'SCAN_FAILED'],
  ])('maps %s', (_case, rejection, kind, code) => {
    const error = nativeScanError(rejection);
    expect(error).toBeInstanceOf(QrScanError);
    expect([error.kind, error.code]).toEqual([kind, code]);
  });

  // The data object is expected in the text as JSON, in brackets after the message.
  it('tells the code, message and details of an unexpected failure', () => {
    expect(nativeScanError({ message: 'boom', code: 'E42', data: { at: 'camera' } }).toString()).toBe(
      'E42: boom ({"at":"camera"})',
    );
  });
});
