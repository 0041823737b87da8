import type { Position } from '../../../utils/position-extension';
import type { DeviceLocation, LocationPermission } from '../device-location';

/** Location services for tests: each answer is a field the test sets. */
export class FakeDeviceLocation implements DeviceLocation {
  /** Whether the location service is on. */
  serviceEnabled = true;
  /** The permission as it stands. */
  permission: LocationPermission = 'granted';
  /** The permission after the user is asked. */
  permissionAfterRequest: LocationPermission = 'granted';
  /** The position handed out; none makes `currentPosition` reject. */
  position: Position | undefined = { latitude: 6.5244, longitude: 3.3792 };
  /** How many times the user was asked. */
  requests = 0;
  canOpenSettings = false;
  /** How many times the settings were opened. */
  settingsOpened = 0;

  /** Counts the opening. */
  openSettings(): Promise<void> {
    this.settingsOpened++;
    return Promise.resolve();
  }

  /** The service switch. */
  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  /** The permission as it stands. */
  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  /** Counts the request and moves to `permissionAfterRequest`. */
  requestPermission(): Promise<LocationPermission> {
    this.requests++;
    this.permission = this.permissionAfterRequest;
    return Promise.resolve(this.permission);
  }

  /** The set position, or a rejection when none is set. */
  currentPosition(): Promise<Position> {
    return this.position ? Promise.resolve(this.position) : Promise.reject(new Error('No position'));
  }
}
