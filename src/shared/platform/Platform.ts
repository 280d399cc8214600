import type {
  AppInfoPort,
  AppLifecyclePort,
  DeviceInfoPort,
  OrientationPort,
  PreferencesPort,
  SecureStoragePort,
  TempFilesPort,
} from './ports';

export interface PlatformPorts {
  preferences: PreferencesPort;
  secureStorage: SecureStoragePort;
  deviceInfo: DeviceInfoPort;
  appInfo: AppInfoPort;
  lifecycle: AppLifecyclePort;
  orientation: OrientationPort;
  tempFiles: TempFilesPort;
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

  constructor(ports: PlatformPorts) {
    Object.assign(this, ports);
  }
}
