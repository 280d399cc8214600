/** Takes one photo with the device's camera. */
export interface CameraPort {
  /**
   * Opens the rear camera at full size and quality. Resolves with the photo as a file, or null when
   * the user closed the camera; fails with a PlatformException where the device cannot take one.
   */
  takePhoto(): Promise<File | null>;
}
