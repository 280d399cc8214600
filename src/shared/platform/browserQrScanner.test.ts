/*
 * Runs the browser QR scanner with a fake camera and a scripted decoder, so no device or real QR
 * image is needed. The tests follow a scan to each of its ends: a code read, the user leaving, a
 * refused camera request and no camera access. Where a view was opened, they also check that the
 * camera track is stopped and the view removed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserQrScanner, type BrowserQrScannerDeps } from './browserQrScanner';
import { QrScanError } from './qrScanner';

/**
 * Both track getters return the same object, so the test can see `stop` called on the track whose
 * `ended` event the scanner listens to.
 */
function fakeCamera() {
  const track = { stop: vi.fn(), addEventListener: vi.fn() };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  const getUserMedia = vi.fn((_constraints?: MediaStreamConstraints) => Promise.resolve(stream));
  return { track, getUserMedia, mediaDevices: () => ({ getUserMedia }) };
}

/**
 * Playback is stubbed because the test has no real video to play. The short interval keeps
 * repeated reads quick, and `deps` is spread last so a test can override it.
 */
function scanner(deps: BrowserQrScannerDeps) {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  return createBrowserQrScanner({ intervalMs: 5, ...deps });
}

const cameraView = () => document.querySelector<HTMLElement>('[data-qr-scanner]');

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the browser QR scanner', () => {
  it('shows the back camera over the page and gives the first code read, then lets the camera go', async () => {
    const camera = fakeCamera();
    let frames = 0;
    // The view is up only while frames are read, so it is looked for from inside the reads.
    let viewWhileReading = true;
    const scan = scanner({
      mediaDevices: camera.mediaDevices,
      // Reads one and two return null and schedule another; the third returns the code, which ends
      // the scan.
      readCode: () => {
        viewWhileReading &&= cameraView() !== null;
        return ++frames < 3 ? null : 'QR-123';
      },
    }).scan();
    expect(await scan).toBe('QR-123');
    expect(viewWhileReading).toBe(true);
    expect(camera.getUserMedia.mock.calls[0]?.[0]).toEqual({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    expect(camera.track.stop).toHaveBeenCalled();
    expect(cameraView()).toBeNull();
  });

  it.each([
    ['the close button', () => cameraView()?.querySelector('button')?.click()],
    ['the Escape key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('fails as closed when the user leaves by %s before a code was read', async (_how, leave) => {
    const camera = fakeCamera();
    // A decoder that never finds a code keeps the scan open, so only `leave` can end it.
    const scan = scanner({ mediaDevices: camera.mediaDevices, readCode: () => null }).scan({
      closeLabel: 'Cancelar',
      title: 'Entrar com QR Code',
    });
    // The view appears only after the camera request resolves, which happens asynchronously after
    // `scan` is called.
    await vi.waitFor(() => expect(cameraView()).not.toBeNull());
    expect(cameraView()?.querySelector('button')?.getAttribute('aria-label')).toBe('Cancelar');
    expect(cameraView()?.getAttribute('aria-label')).toBe('Entrar com QR Code');
    leave();
    await expect(scan).rejects.toMatchObject({ kind: 'closed' });
    expect(camera.track.stop).toHaveBeenCalled();
    expect(cameraView()).toBeNull();
  });

  // `AbortError` has no case of its own in the mapping, so it shows the fallback: the error's name
  // becomes the code.
  it.each([
    ['NotAllowedError', 'permission-denied', 'PERMISSION_NOT_GRANTED'],
    ['SecurityError', 'permission-denied', 'PERMISSION_NOT_GRANTED'],
    ['NotFoundError', 'platform', 'NO_CAMERA'],
    ['NotReadableError', 'platform', 'CAMERA_IN_USE'],
    ['AbortError', 'platform', 'AbortError'],
  ])('maps a camera request failing with %s to %s (%s)', async (name, kind, code) => {
    const getUserMedia = vi.fn(() => Promise.reject(new DOMException('camera said no', name)));
    const scan = scanner({ mediaDevices: () => ({ getUserMedia }) }).scan();
    // Turns the rejection into a value so that its class and fields can be checked; a scan that
    // resolved would fail the instance check.
    const error = (await scan.catch((e: unknown) => e)) as QrScanError;
    expect(error).toBeInstanceOf(QrScanError);
    expect([error.kind, error.code, error.message]).toEqual([kind, code, 'camera said no']);
    expect(cameraView()).toBeNull();
  });

  it('fails as a platform error where the page has no camera access', async () => {
    // Passing a function that returns undefined, rather than omitting it, keeps the scanner from
    // falling back to the browser's own camera lookup.
    await expect(scanner({ mediaDevices: () => undefined }).scan()).rejects.toMatchObject({
      kind: 'platform',
      code: 'UNAVAILABLE',
    });
  });
});
