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

export interface PlatformPorts {
  preferences: PreferencesPort;
  secureStorage: SecureStoragePort;
  deviceInfo: DeviceInfoPort;
  appInfo: AppInfoPort;
  lifecycle: AppLifecyclePort;
  orientation: OrientationPort;
  tempFiles: TempFilesPort;
  push: PushMessagingPort;
}

/** The device services, looked up from the root module as one dependency. */
export class Platform implements PlatformPorts {
  preferences!: PreferencesPort;
  secureStorage!: SecureStoragePort;
  deviceInfo!: DeviceInfoPort;
  appInfo!: AppInfoPort;
  lifecycle!: AppLifecyclePort;
  orientation!: OrientationPort;
  tempFiles!: TempFilesPort;
  push!: PushMessagingPort;

  constructor(ports: PlatformPorts) {
    Object.assign(this, ports);
  }
}
