import { Injectable } from '@angular/core';

import type { Position } from '../../utils/position-extension';
import { BrowserDeviceLocation } from './browser-device-location';

/** The app's standing with the location permission. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The device's location services: whether they are on, the permission, the current position. */
@Injectable({ providedIn: 'root', useExisting: BrowserDeviceLocation })
export abstract class DeviceLocation {
  /** Whether the device can give a position at all. */
  abstract isServiceEnabled(): Promise<boolean>;

  /** The permission as it stands, without asking the user. */
  abstract checkPermission(): Promise<LocationPermission>;

  /** Asks the user for the permission once; gives the permission afterwards. */
  abstract requestPermission(): Promise<LocationPermission>;

  /** The current position at the best accuracy; rejects when none can be had. */
  abstract currentPosition(): Promise<Position>;

  /** Whether the platform can open the device's location settings for the agent. */
  abstract readonly canOpenSettings: boolean;

  /** Opens the device's location settings where the platform can; does nothing otherwise. */
  abstract openSettings(): Promise<void>;
}
