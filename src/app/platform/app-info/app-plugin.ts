import { InjectionToken } from '@angular/core';
import { App, type AppPlugin as CapacitorAppPlugin } from '@capacitor/app';

/** The calls the app makes to the native application plugin: its information, the back gesture and leaving. */
export interface AppPlugin extends Pick<CapacitorAppPlugin, 'getInfo' | 'exitApp'> {
  /** Calls `listener` on each system back gesture instead of the platform's own handling. */
  onBackButton(listener: () => void): Promise<void>;
}

/** The native application plugin, as a plain object of its calls. */
export const APP_PLUGIN = new InjectionToken<AppPlugin>('APP_PLUGIN', {
  providedIn: 'root',
  factory: () => ({
    getInfo: () => App.getInfo(),
    exitApp: () => App.exitApp(),
    onBackButton: async (listener) => {
      await App.addListener('backButton', () => listener());
    },
  }),
});
