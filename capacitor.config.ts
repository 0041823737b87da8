import type { CapacitorConfig } from '@capacitor/cli';

/** The Android app around the production web build. */
const config: CapacitorConfig = {
  appId: 'ng.gov.vendora',
  appName: 'Vendora',
  // The production build without its precompressed copies, staged by `npm run android:sync` (scripts/lib/android-web-app.mjs).
  webDir: 'dist/vendora/android',
};

export default config;
