import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.example.ovix',
  appName: 'Ovix',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  // WebView debugging is left to Capacitor's default: debug builds only.
  android: {
    allowMixedContent: false,
    // The Chromium of the engine floor (.browserslistrc); an older WebView gets Capacitor's own message.
    minWebViewVersion: 98,
  },
};

export default config;
