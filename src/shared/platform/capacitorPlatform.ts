/*
 * Builds the Platform object that gives the app its device services. Start-up ports are plugged in
 * as they are, while the scanner, camera, file picker, share and file opener are thin objects
 * whose methods first await a loader and then forward the call. The ports therefore exist before
 * their code does, and a failed load reaches the caller as a rejected method call.
 */
import {
  capacitorAppInfo,
  capacitorDeviceInfo,
  capacitorLifecycle,
  capacitorOrientation,
  capacitorPreferences,
  capacitorSecureStorage,
  capacitorTempFiles,
} from './capacitor';
import type { CameraPort } from './camera';
import { laterCode } from '../module/laterCode';
import { createPushMessaging } from './capacitorPush';
import type { FileOpenerPort } from './fileOpener';
import type { FilePickerPort } from './filePicker';
import type { QrScannerPort } from './qrScanner';
import { reactPdfView } from './reactPdfView';
import type { SharePort } from './share';
import { Platform } from './Platform';

/** A device service's code, fetched on first use or once the first screen is up. */
const loader = <T>(load: () => Promise<T>): (() => Promise<T>) => laterCode('first-second', load).fetch;

/**
 * The dynamic import lets a bundler keep the module in a chunk of its own; a static import of the
 * same module elsewhere would pull it back into the main script.
 */
const camera = loader(() => import('./capacitorCamera').then((m) => m.capacitorCamera));
const qrScanner = loader(() => import('./capacitorQrScanner').then((m) => m.createQrScanner()));
const share = loader(() => import('./capacitorShare').then((m) => m.capacitorShare));
/**
 * The opener gets the same temp file store that the platform exposes as tempFiles, so both work on
 * one folder.
 */
const fileOpener = loader(() =>
  import('./capacitorFileOpener').then((m) => m.createFileOpener(capacitorTempFiles)),
);
const filePicker = loader(() => import('./webFilePicker').then((m) => m.webFilePicker));

/**
 * The device services of a phone, and their web fallbacks in a browser. The ones that start-up
 * needs are in the main script; the others load when first used.
 */
export function createCapacitorPlatform(): Platform {
  return new Platform({
    preferences: capacitorPreferences,
    secureStorage: capacitorSecureStorage,
    deviceInfo: capacitorDeviceInfo,
    appInfo: capacitorAppInfo,
    lifecycle: capacitorLifecycle,
    orientation: capacitorOrientation,
    tempFiles: capacitorTempFiles,
    push: createPushMessaging(),
    qrScanner: { scan: async (options) => (await qrScanner()).scan(options) } satisfies QrScannerPort,
    camera: { takePhoto: async () => (await camera()).takePhoto() } satisfies CameraPort,
    filePicker: {
      pickFiles: async (options) => (await filePicker()).pickFiles(options),
    } satisfies FilePickerPort,
    share: {
      shareFile: async (request) => (await share()).shareFile(request),
      // Loads the share code even if nothing was shared in this session, because copies from an
      // earlier run may still be in the cache.
      clear: async () => (await share()).clear(),
    } satisfies SharePort,
    fileOpener: {
      open: async (file, mimeType) => (await fileOpener()).open(file, mimeType),
    } satisfies FileOpenerPort,
    pdfView: reactPdfView,
  });
}
