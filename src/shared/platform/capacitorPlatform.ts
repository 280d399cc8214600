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
  });
}
