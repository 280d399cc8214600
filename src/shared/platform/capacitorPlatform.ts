import {
  capacitorAppInfo,
  capacitorDeviceInfo,
  capacitorLifecycle,
  capacitorOrientation,
  capacitorPreferences,
  capacitorSecureStorage,
  capacitorTempFiles,
} from './capacitor';
import { createPushMessaging } from './capacitorPush';
import { createQrScanner } from './capacitorQrScanner';
import { capacitorCamera } from './capacitorCamera';
import { createFileOpener } from './capacitorFileOpener';
import { capacitorShare } from './capacitorShare';
import { reactPdfView } from './reactPdfView';
import { webFilePicker } from './webFilePicker';
import { Platform } from './Platform';

/** The device services of a phone, and their web fallbacks in a browser. */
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
    qrScanner: createQrScanner(),
    camera: capacitorCamera,
    filePicker: webFilePicker,
    share: capacitorShare,
    fileOpener: createFileOpener(capacitorTempFiles),
    pdfView: reactPdfView,
  });
}
