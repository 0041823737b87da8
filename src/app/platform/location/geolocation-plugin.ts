import { InjectionToken } from '@angular/core';
import {
  Geolocation,
  type GeolocationPlugin as CapacitorGeolocationPlugin,
} from '@capacitor/geolocation';

/** The calls the app makes to the native location services. */
export type GeolocationPlugin = Pick<
  CapacitorGeolocationPlugin,
  'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'
>;

/** The native location services, as a plain object of their calls. */
export const GEOLOCATION_PLUGIN = new InjectionToken<GeolocationPlugin>('GEOLOCATION_PLUGIN', {
  providedIn: 'root',
  factory: () => ({
    checkPermissions: () => Geolocation.checkPermissions(),
    requestPermissions: (options) => Geolocation.requestPermissions(options),
    getCurrentPosition: (options) => Geolocation.getCurrentPosition(options),
  }),
});
