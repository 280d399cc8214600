/*
 * Configures the Capacitor app around the dist build; web contents debugging stays on unless
 * NODE_ENV is exactly 'production'.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const release = process.env.NODE_ENV === 'production';

const config: CapacitorConfig = {
  appId: 'org.example.ovix',
  appName: 'Ovix',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  android: { allowMixedContent: false, webContentsDebuggingEnabled: !release },
  ios: { webContentsDebuggingEnabled: !release },
};

export default config;
