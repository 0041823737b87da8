import type { CapacitorConfig } from '@capacitor/cli';

/** The Android app around the production web build. */
const config: CapacitorConfig = {
  appId: 'ng.gov.vendora',
  appName: 'Vendora',
  webDir: 'dist/vendora/browser',
};

export default config;
