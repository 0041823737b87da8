import { DOCUMENT, Injectable, inject } from '@angular/core';

import type { Position } from '../../utils/position-extension';
import type { DeviceLocation, LocationPermission } from './device-location';

/** How long the browser may take to find a position, in milliseconds. */
export const positionTimeoutMs = 30_000;

const permissionByState: Readonly<Record<PermissionState, LocationPermission>> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'deniedForever',
};

/** Location services of the browser: the Geolocation API with the Permissions API. */
@Injectable({ providedIn: 'root' })
export class BrowserDeviceLocation implements DeviceLocation {
  private readonly navigator = inject(DOCUMENT).defaultView?.navigator;

  /** A web page cannot open the browser's site settings. */
  readonly canOpenSettings = false;

  /** Nothing to open in a browser. */
  openSettings(): Promise<void> {
    return Promise.resolve();
  }

  /** Whether the browser offers geolocation. */
  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.navigator?.geolocation !== undefined);
  }

  /** "granted", "denied" while the browser would still ask, "deniedForever" once it was blocked. */
  async checkPermission(): Promise<LocationPermission> {
    const permissions = this.navigator?.permissions;
    if (permissions === undefined) {
      return 'denied';
    }
    try {
      const status = await permissions.query({ name: 'geolocation' });
      return permissionByState[status.state];
    } catch {
      return 'denied';
    }
  }

  /** Browsers ask when a position is requested, so this asks for one and reads the outcome. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.position({ enableHighAccuracy: false, timeout: positionTimeoutMs, maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      if (isPositionError(error) && error.code === error.PERMISSION_DENIED) {
        return (await this.checkPermission()) === 'deniedForever' ? 'deniedForever' : 'denied';
      }
      return 'granted';
    }
  }

  /** A fresh position at high accuracy. */
  currentPosition(): Promise<Position> {
    return this.position({ enableHighAccuracy: true, timeout: positionTimeoutMs, maximumAge: 0 });
  }

  private position(options: PositionOptions): Promise<Position> {
    const geolocation = this.navigator?.geolocation;
    if (geolocation === undefined) {
      return Promise.reject(new Error('Geolocation is not available'));
    }
    return new Promise<Position>((resolve, reject) =>
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(error),
        options,
      ),
    );
  }
}

function isPositionError(error: unknown): error is GeolocationPositionError {
  return typeof error === 'object' && error !== null && 'code' in error && 'PERMISSION_DENIED' in error;
}
