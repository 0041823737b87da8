import { Injectable, inject } from '@angular/core';
import type { PermissionState } from '@capacitor/core';
import type { PermissionStatus } from '@capacitor/geolocation';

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

/** From the best standing to the worst. */
const permissionRank: readonly LocationPermission[] = ['granted', 'denied', 'deniedForever'];

/**
 * The app's standing from both grants: precise ("location") or approximate ("coarseLocation") location is
 * enough, and the position is refused for good only when neither can be asked for again.
 */
function permissionOf(status: PermissionStatus): LocationPermission {
  const precise = permissionByState[status.location];
  const approximate = permissionByState[status.coarseLocation];
  return permissionRank.indexOf(precise) <= permissionRank.indexOf(approximate) ? precise : approximate;
}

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

  /** The location permission as it stands, precise or approximate; a check that fails counts as not granted. */
  async checkPermission(): Promise<LocationPermission> {
    try {
      return permissionOf(await this.plugin.checkPermissions());
    } catch {
      return 'denied';
    }
  }

  /** Asks for precise location, which Android lets the user narrow to approximate; a request that fails counts as refused this time. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      return permissionOf(
        await this.plugin.requestPermissions({ permissions: ['location', 'coarseLocation'] }),
      );
    } catch {
      return 'denied';
    }
  }

  /** A fresh position at high accuracy, or as accurate as an approximate grant allows. */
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
