/*
 * Takes a photo with the camera plugin on a phone or through a file input in a browser, and gives
 * both back as a File or null. On a phone the picture is fetched from the plugin's web path, and a
 * failure on the way becomes either a cancel or a PlatformException.
 */
import { Camera, CameraDirection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { messageOf } from '../log/errorText';
import type { CameraPort } from './camera';
import { chooseWithInput } from './fileInput';
import { PlatformException } from './PlatformException';

const CANCELLED = /cancel/i;

async function nativePhoto(): Promise<File | null> {
  try {
    const photo = await Camera.takePhoto({ cameraDirection: CameraDirection.Rear });
    if (!photo.webPath) return null;
    const blob = await (await fetch(photo.webPath)).blob();
    const type = blob.type || 'image/jpeg';
    // The extension follows the type: image/png gives png, and image/jpeg gives jpg through the
    // swap below.
    const extension = type.split('/')[1] ?? 'jpg';
    return new File([blob], `foto_${Date.now()}.${extension === 'jpeg' ? 'jpg' : extension}`, { type });
  } catch (error) {
    const message = messageOf(error);
    // A closed camera arrives as a rejection, recognised only by its text; "canceled" and
    // "Cancelled" both match.
    if (CANCELLED.test(message)) return null;
    const code = (error as { code?: unknown } | null)?.code;
    throw new PlatformException(typeof code === 'string' ? code : 'CAMERA_UNAVAILABLE', message);
  }
}

/** The phone's camera; a browser asks through a file input that prefers the rear camera. */
export const capacitorCamera = {
  async takePhoto() {
    if (Capacitor.isNativePlatform()) return nativePhoto();
    const [photo] = await chooseWithInput({ accept: 'image/*', capture: 'environment' });
    return photo ?? null;
  },
} satisfies CameraPort;
