import { InjectionToken } from '@angular/core';
import {
  Preferences as CapacitorPreferences,
  type PreferencesPlugin as CapacitorPreferencesPlugin,
} from '@capacitor/preferences';

/** The calls the app makes to the native preference store. */
export type PreferencesPlugin = Pick<CapacitorPreferencesPlugin, 'keys' | 'get'>;

/** The native preference store, as a plain object of its calls. */
export const PREFERENCES_PLUGIN = new InjectionToken<PreferencesPlugin>('PREFERENCES_PLUGIN', {
  providedIn: 'root',
  factory: () => ({
    keys: () => CapacitorPreferences.keys(),
    get: (options) => CapacitorPreferences.get(options),
  }),
});
