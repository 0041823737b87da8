import { InjectionToken } from '@angular/core';
import { Network, type NetworkPlugin as CapacitorNetworkPlugin } from '@capacitor/network';

/** The call the app makes to the native network information. */
export type NetworkPlugin = Pick<CapacitorNetworkPlugin, 'getStatus'>;

/** The native network information, as a plain object of its call. */
export const NETWORK_PLUGIN = new InjectionToken<NetworkPlugin>('NETWORK_PLUGIN', {
  providedIn: 'root',
  factory: () => ({ getStatus: () => Network.getStatus() }),
});
