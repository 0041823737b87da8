import { Injectable, inject } from '@angular/core';
import type { PermissionState } from '@capacitor/core';

import type { Position } from '../../utils/position-extension';
import { positionTimeoutMs } from './browser-device-location';
import type { DeviceLocation, LocationPermission } from './device-location';
import { GEOLOCATION_PLUGIN } from './geolocation-plugin';

/** The code the native location services fail with while the device's location is switched off. */
export const locationDisabledCode = 'OS-PLUG-GLOC-0007';

/** Android asks again after a first refusal ("prompt-with-rationale") and never after the user chose not to be asked ("denied"). */
const permissionByState: Readonly<Record<PermissionState, LocationPermission>> = {
  granted: 'granted',
  prompt: 'denied',
  'prompt-with-rationale': 'denied',
  denied: 'deniedForever',
};

/** Location services of the device: the fine and coarse location permissions and the fused position provider. */
@Injectable({ providedIn: 'root' })
export class NativeDeviceLocation implements DeviceLocation {
  private readonly plugin = inject(GEOLOCATION_PLUGIN);

  /** The location plugin cannot open the system's location settings. */
  readonly canOpenSettings = false;

  /** Nothing to open: the agent is told how to reach the settings instead. */
  openSettings(): Promise<void> {
    return Promise.resolve();
  }

  /** Whether the device's location is on: the permission check fails with a code of its own when it is off. */
  async isServiceEnabled(): Promise<boolean> {
    try {
      await this.plugin.checkPermissions();
      return true;
    } catch (error: unknown) {
      if (codeOf(error) === locationDisabledCode) return false;
      throw error;
    }
  }

  /** The location permission as it stands; a check that fails counts as not granted. */
  async checkPermission(): Promise<LocationPermission> {
    try {
      return permissionByState[(await this.plugin.checkPermissions()).location];
    } catch {
      return 'denied';
    }
  }

  /** Asks for the location permission; a request that fails counts as refused this time. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      return permissionByState[
        (await this.plugin.requestPermissions({ permissions: ['location'] })).location
      ];
    } catch {
      return 'denied';
    }
  }

  /** A fresh position at high accuracy. */
  async currentPosition(): Promise<Position> {
    const { coords } = await this.plugin.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: positionTimeoutMs,
      maximumAge: 0,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}
