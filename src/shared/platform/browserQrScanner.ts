import type jsQR from 'jsqr';
import { laterCode } from '../module/laterCode';
import { PERMISSION_NOT_GRANTED, QrScanError, type QrScannerPort, type QrScanOptions } from './qrScanner';

/** What the browser scanner needs of its surroundings; tests replace the camera and the decoder. */
export interface BrowserQrScannerDeps {
  /** The camera access of the browser; none where the page may not use the camera. */
  mediaDevices?: () => Pick<MediaDevices, 'getUserMedia'> | undefined;
  /** The text of a QR code in the video's current frame, or null. */
  readCode?: (video: HTMLVideoElement) => string | null;
  /** How often a frame is examined, in milliseconds. */
  intervalMs?: number;
}

/** Frames are scaled down to this width before decoding: enough for a code filling part of the view. */
const DECODE_WIDTH = 640;

function defaultMediaDevices(): Pick<MediaDevices, 'getUserMedia'> | undefined {
  // Absent outside secure pages, though the types say otherwise.
  const media = (globalThis.navigator as Partial<Navigator> | undefined)?.mediaDevices as
    Partial<MediaDevices> | undefined;
  return typeof media?.getUserMedia === 'function' ? (media as MediaDevices) : undefined;
}

/** The decoder's code loads with the first scan, not with the app. */
const decoderCode = laterCode<typeof jsQR>('on-use', () => import('jsqr').then((m) => m.default));

function canvasReader(): (video: HTMLVideoElement) => string | null {
  void decoderCode.fetch().catch(() => undefined);
  let canvas: HTMLCanvasElement | undefined;
  let context: CanvasRenderingContext2D | null = null;
  return (video) => {
    const decoder = decoderCode.loaded();
    if (!decoder || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || !video.videoWidth) return null;
    const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    if (!canvas) {
      canvas = document.createElement('canvas');
      context = canvas.getContext('2d', { willReadFrequently: true });
    }
    if (!context) return null;
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    const frame = context.getImageData(0, 0, width, height);
    return decoder(frame.data, width, height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
  };
}

/** A refused or failed camera request, as the scanner's own failures. */
export function cameraError(error: unknown): QrScanError {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const message = error instanceof Error || error instanceof DOMException ? error.message : String(error);
  switch (name) {
    case 'NotAllowedError':
    case 'PermissionDeniedError':
    case 'SecurityError':
      return new QrScanError(
        'permission-denied',
        message || 'Camera permission refused',
        PERMISSION_NOT_GRANTED,
      );
    case 'NotFoundError':
    case 'OverconstrainedError':
      return new QrScanError('platform', message || 'No camera found', 'NO_CAMERA');
    case 'NotReadableError':
      return new QrScanError('platform', message || 'The camera is in use', 'CAMERA_IN_USE');
    default:
      return new QrScanError('platform', message || 'The camera could not be opened', name || 'CAMERA_ERROR');
  }
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  return el;
}

/** The camera view over the whole screen: the live picture, a frame to aim with and a close button. */
function cameraView(stream: MediaStream, closeLabel: string, title: string | undefined) {
  const root = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2000',
    background: '#000',
    overflow: 'hidden',
  });
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  if (title) root.setAttribute('aria-label', title);
  root.dataset.qrScanner = 'open';
  const video = element('video', {
    position: 'absolute',
    inset: '0',
    width: '100%',
    height: '100%',
    objectFit: 'cover',
  });
  video.muted = true;
  video.autoplay = true;
  video.playsInline = true;
  video.setAttribute('playsinline', '');
  video.srcObject = stream;
  const aim = element('div', {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: '65vmin',
    height: '65vmin',
    transform: 'translate(-50%, -50%)',
    border: '3px solid rgba(255, 255, 255, 0.9)',
    borderRadius: '16px',
    boxShadow: '0 0 0 200vmax rgba(0, 0, 0, 0.45)',
  });
  aim.setAttribute('aria-hidden', 'true');
  const close = element('button', {
    position: 'absolute',
    top: 'calc(16px + env(safe-area-inset-top, 0px))',
    left: '16px',
    width: '48px',
    height: '48px',
    borderRadius: '24px',
    border: 'none',
    background: 'rgba(0, 0, 0, 0.55)',
    color: '#fff',
    fontSize: '24px',
    lineHeight: '48px',
    cursor: 'pointer',
  });
  close.type = 'button';
  close.textContent = '\u2715';
  close.setAttribute('aria-label', closeLabel);
  root.append(video, aim, close);
  return { root, video, close };
}

/**
 * The scanner of the browser build: the camera through getUserMedia, shown over the page, and each
 * frame decoded until a QR code is read or the user closes the view.
 */
export function createBrowserQrScanner(deps: BrowserQrScannerDeps = {}): QrScannerPort {
  const mediaDevices = deps.mediaDevices ?? defaultMediaDevices;
  const intervalMs = deps.intervalMs ?? 120;
  let closeActive: (() => void) | undefined;

  return {
    async scan(options: QrScanOptions = {}) {
      // One camera view at a time: a new scan closes the previous one.
      closeActive?.();
      const media = mediaDevices();
      if (!media) throw new QrScanError('platform', 'This browser offers no camera access', 'UNAVAILABLE');
      let stream: MediaStream;
      try {
        stream = await media.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
      } catch (error) {
        throw cameraError(error);
      }
      const readCode = deps.readCode ?? canvasReader();
      const view = cameraView(stream, options.closeLabel ?? 'Close', options.title);
      document.body.appendChild(view.root);
      void Promise.resolve()
        .then(() => view.video.play())
        .catch(() => undefined);

      return new Promise<string>((resolve, reject) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        let done = false;
        const finish = (outcome: () => void) => {
          if (done) return;
          done = true;
          if (timer !== undefined) clearTimeout(timer);
          document.removeEventListener('keydown', onKey, true);
          for (const track of stream.getTracks()) track.stop();
          view.video.srcObject = null;
          view.root.remove();
          if (closeActive === closeByUser) closeActive = undefined;
          outcome();
        };
        const closeByUser = () =>
          finish(() => reject(new QrScanError('closed', 'The camera was closed before a code was read')));
        const onKey = (event: KeyboardEvent) => {
          if (event.key === 'Escape') closeByUser();
        };
        const examine = () => {
          timer = undefined;
          if (done) return;
          let text: string | null = null;
          try {
            text = readCode(view.video);
          } catch (error) {
            finish(() =>
              reject(
                new QrScanError(
                  'platform',
                  error instanceof Error ? error.message : String(error),
                  'DECODE_FAILED',
                ),
              ),
            );
            return;
          }
          if (text !== null) finish(() => resolve(text));
          else timer = setTimeout(examine, intervalMs);
        };
        closeActive = closeByUser;
        view.close.addEventListener('click', closeByUser);
        document.addEventListener('keydown', onKey, true);
        for (const track of stream.getVideoTracks()) {
          track.addEventListener('ended', () =>
            finish(() => reject(new QrScanError('platform', 'The camera stopped', 'CAMERA_ENDED'))),
          );
        }
        timer = setTimeout(examine, intervalMs);
      });
    },
  };
}
