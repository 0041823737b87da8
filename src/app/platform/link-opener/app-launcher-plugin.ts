import { InjectionToken } from '@angular/core';
import {
  AppLauncher,
  type AppLauncherPlugin as CapacitorAppLauncherPlugin,
} from '@capacitor/app-launcher';

/** The calls the app makes to the native link opener. */
export type AppLauncherPlugin = Pick<CapacitorAppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;

/** The native link opener, as a plain object of its calls. */
export const APP_LAUNCHER_PLUGIN = new InjectionToken<AppLauncherPlugin>('APP_LAUNCHER_PLUGIN', {
  providedIn: 'root',
  factory: () => ({
    canOpenUrl: (options) => AppLauncher.canOpenUrl(options),
    openUrl: (options) => AppLauncher.openUrl(options),
  }),
});
