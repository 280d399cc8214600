/*
 * Assembles a Platform from the in-memory fakes, so that tests can run code that needs device
 * services and then steer or inspect each service through its fake.
 */
import {
  FakeAppInfo,
  FakeDeviceInfo,
  FakeLifecycle,
  FakeOrientation,
  FakePushMessaging,
  FakeQrScanner,
  FakeCamera,
  FakeFilePicker,
  FakeShare,
  FakeFileOpener,
  FakePdfView,
  MemoryPreferences,
  MemorySecureStorage,
  MemoryTempFiles,
} from './fakes';
import { Platform } from './Platform';

/** A Platform made of in-memory fakes, with the fakes' own types kept for tests to drive. */
export class FakePlatform extends Platform {
  /**
   * `declare` only narrows the types and produces no field. An ordinary field declaration could be
   * initialised to undefined after super() returns, wiping out the fake that the base class had
   * stored.
   */
  declare preferences: MemoryPreferences;
  declare secureStorage: MemorySecureStorage;
  declare deviceInfo: FakeDeviceInfo;
  declare appInfo: FakeAppInfo;
  declare lifecycle: FakeLifecycle;
  declare orientation: FakeOrientation;
  declare tempFiles: MemoryTempFiles;
  declare push: FakePushMessaging;
  declare qrScanner: FakeQrScanner;
  declare camera: FakeCamera;
  declare filePicker: FakeFilePicker;
  declare share: FakeShare;
  declare fileOpener: FakeFileOpener;
  declare pdfView: FakePdfView;

  constructor() {
    // Each instance gets new fakes, so stored values, queued results and counters don't carry over
    // from one FakePlatform to the next.
    super({
      preferences: new MemoryPreferences(),
      secureStorage: new MemorySecureStorage(),
      deviceInfo: new FakeDeviceInfo(),
      appInfo: new FakeAppInfo(),
      lifecycle: new FakeLifecycle(),
      orientation: new FakeOrientation(),
      tempFiles: new MemoryTempFiles(),
      push: new FakePushMessaging(),
      qrScanner: new FakeQrScanner(),
      camera: new FakeCamera(),
      filePicker: new FakeFilePicker(),
      share: new FakeShare(),
      fileOpener: new FakeFileOpener(),
      pdfView: new FakePdfView(),
    });
  }
}
