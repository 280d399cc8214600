/*
 * Gathers the ports for device services into a single object, so that code needing several of them
 * can depend on one class. The constructor copies the ports it is given onto the instance.
 */
import type {
  AppInfoPort,
  AppLifecyclePort,
  DeviceInfoPort,
  OrientationPort,
  PreferencesPort,
  SecureStoragePort,
  TempFilesPort,
} from './ports';
import type { PushMessagingPort } from './push';
import type { QrScannerPort } from './qrScanner';
import type { CameraPort } from './camera';
import type { FilePickerPort } from './filePicker';
import type { SharePort } from './share';
import type { FileOpenerPort } from './fileOpener';
import type { PdfViewPort } from './pdfView';

/**
 * `Platform` implements this interface, so a port added here must be declared there too or
 * compilation fails.
 */
export interface PlatformPorts {
  preferences: PreferencesPort;
  secureStorage: SecureStoragePort;
  deviceInfo: DeviceInfoPort;
  appInfo: AppInfoPort;
  lifecycle: AppLifecyclePort;
  orientation: OrientationPort;
  tempFiles: TempFilesPort;
  push: PushMessagingPort;
  qrScanner: QrScannerPort;
  camera: CameraPort;
  filePicker: FilePickerPort;
  share: SharePort;
  fileOpener: FileOpenerPort;
  pdfView: PdfViewPort;
}

/** The device services, looked up from the root module as one dependency. */
export class Platform implements PlatformPorts {
  /**
   * The `!` is needed because the compiler does not see that `Object.assign` fills these fields.
   */
  preferences!: PreferencesPort;
  secureStorage!: SecureStoragePort;
  deviceInfo!: DeviceInfoPort;
  appInfo!: AppInfoPort;
  lifecycle!: AppLifecyclePort;
  orientation!: OrientationPort;
  tempFiles!: TempFilesPort;
  push!: PushMessagingPort;
  qrScanner!: QrScannerPort;
  camera!: CameraPort;
  filePicker!: FilePickerPort;
  share!: SharePort;
  fileOpener!: FileOpenerPort;
  pdfView!: PdfViewPort;

  constructor(ports: PlatformPorts) {
    // Copies references once: replacing a port on `ports` later does not change this instance.
    Object.assign(this, ports);
  }
}
