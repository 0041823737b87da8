import { Injectable, inject } from '@angular/core';

import { DeviceLocation } from '../../platform/location';
import { Logger } from '../../services/logger';
import type { Position } from '../../utils/position-extension';
import { LocationPrompt } from './location-prompt';

/** What the position step ends with: the position, or why there is none. */
export type PositionOutcome = { readonly position: Position } | { readonly failure: string };

/** What a sale or validation goes on with: the position, none when it is not tracked, or why the agent stopped. */
export type TrackedPositionOutcome = { readonly position: Position | undefined } | { readonly failure: string };

const serviceOffMessage = 'Location service is required to use this app. Kindly enable location permission.';
const permissionMessage = 'Location permission is required to use this app. Kindly enable location permission.';

/** The reasons the step ends without a position. */
export const positionFailures = {
  serviceOff: 'Location services are disabled.',
  denied: 'Location permissions are denied',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
} as const;

/** Obtains the device position for a sale or validation, explaining in a dialog when it cannot. */
@Injectable({ providedIn: 'root' })
export class DevicePositionStep {
  private readonly location = inject(DeviceLocation);
  private readonly prompt = inject(LocationPrompt);
  private readonly logger = inject(Logger);

  /** The position when `tracked` (the setting of the screen asking), taken as `determinePosition` does; none otherwise. */
  trackedPosition(tracked: boolean): Promise<TrackedPositionOutcome> {
    return tracked ? this.determinePosition() : Promise.resolve({ position: undefined });
  }

  /** Checks the service and the permission (asking once), then takes the current position. */
  async determinePosition(): Promise<PositionOutcome> {
    if (!(await this.location.isServiceEnabled())) {
      return this.fail(serviceOffMessage, positionFailures.serviceOff);
    }
    let permission = await this.location.checkPermission();
    if (permission === 'denied') {
      permission = await this.location.requestPermission();
      if (permission === 'denied') {
        return this.fail(permissionMessage, positionFailures.denied);
      }
    }
    if (permission === 'deniedForever') {
      return this.fail(permissionMessage, positionFailures.deniedForever);
    }
    try {
      return { position: await this.location.currentPosition() };
    } catch (error) {
      this.logger.info('No device position could be taken', error);
      return this.fail(serviceOffMessage, positionFailures.serviceOff);
    }
  }

  /** Shows the dialog until the agent gives up or tries again; opening the settings shows it again on return. */
  private async fail(message: string, failure: string): Promise<PositionOutcome> {
    const canOpenSettings = this.location.canOpenSettings;
    let answer = await this.prompt.ask({ message, canOpenSettings });
    while (answer === 'settings') {
      await this.location.openSettings();
      answer = await this.prompt.ask({ message, canOpenSettings });
    }
    if (answer === 'retry') {
      return this.determinePosition();
    }
    this.logger.info(failure);
    return { failure };
  }
}
