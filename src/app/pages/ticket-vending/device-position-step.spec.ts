/*
 * Checks how the position step turns the device's location state and the agent's dialog answers
 * into either a position or a failure text. The step runs for real against a fake location
 * service, while the dialog is replaced by a mock whose queued answers steer the retry and
 * settings paths. A test changes the fake through `setUp`, or later through the returned
 * `location`, which is the same object the step holds.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceLocation, type LocationPermission } from '../../platform/location';
import { FakeDeviceLocation } from '../../platform/location/testing/fake-device-location';
import { DevicePositionStep, positionFailures } from './device-position-step';
import type { LocationDialogAnswer } from './location-required-dialog';
import { LocationPrompt } from './location-prompt';

/**
 * Repeats the step's own message, which is not exported, so a change of wording has to be made in
 * both places.
 */
const serviceText = 'Location service is required to use this app. Kindly enable location permission.';
const permissionText = 'Location permission is required to use this app. Kindly enable location permission.';

function setUp(configure: (location: FakeDeviceLocation) => void = () => undefined) {
  const location = new FakeDeviceLocation();
  configure(location);
  // Unless a test queues another answer, the dialog yields `undefined`, which ends the step with
  // its failure instead of looping.
  const ask = vi.fn<(data: unknown) => Promise<LocationDialogAnswer>>().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceLocation, useValue: location },
      { provide: LocationPrompt, useValue: { ask } },
    ],
  });
  return { step: TestBed.inject(DevicePositionStep), location, ask };
}

describe('DevicePositionStep', () => {
  it('takes the position when allowed, without a dialog', async () => {
    const { step, ask } = setUp();
    expect(await step.determinePosition()).toEqual({ position: { latitude: 6.5244, longitude: 3.3792 } });
    expect(ask).not.toHaveBeenCalled();
  });

  it('asks once when the permission is denied and goes on when given', async () => {
    const { step, location } = setUp((l) => {
      l.permission = 'denied';
      l.permissionAfterRequest = 'granted';
    });
    expect(await step.determinePosition()).toHaveProperty('position');
    expect(location.requests).toBe(1);
  });

  // Each row ends after one dialog. The last row passes the service and permission checks and
  // fails only when the position is taken, which the step reports with the same texts as a service
  // that is off.
  it.each<[string, Partial<FakeDeviceLocation>, string, string]>([
    ['service off', { serviceEnabled: false }, serviceText, positionFailures.serviceOff],
    ['still denied after asking', { permission: 'denied', permissionAfterRequest: 'denied' }, permissionText, positionFailures.denied],
    ['blocked when asked', { permission: 'denied', permissionAfterRequest: 'deniedForever' }, permissionText, positionFailures.deniedForever],
    ['blocked before', { permission: 'deniedForever' as LocationPermission }, permissionText, positionFailures.deniedForever],
    ['no position to be had', { position: undefined }, serviceText, positionFailures.serviceOff],
  ])('fails with its dialog: %s', async (_case, fields, message, failure) => {
    const { step, ask } = setUp((l) => Object.assign(l, fields));
    expect(await step.determinePosition()).toEqual({ failure });
    expect(ask).toHaveBeenCalledExactlyOnceWith({ message, canOpenSettings: false });
  });

  it('tries again when asked, and takes the position once the service is on', async () => {
    const { step, location, ask } = setUp((l) => (l.serviceEnabled = false));
    // The service must come on before "retry" is answered, because the step then starts over from
    // its service check. Were it still off, the second dialog would get the default answer and the
    // step would fail.
    ask.mockImplementationOnce(() => {
      location.serviceEnabled = true;
      return Promise.resolve('retry');
    });
    expect(await step.determinePosition()).toHaveProperty('position');
    expect(ask).toHaveBeenCalledOnce();
  });

  it('opens the settings where the platform can, then asks again', async () => {
    const { step, location, ask } = setUp((l) => Object.assign(l, { serviceEnabled: false, canOpenSettings: true }));
    // Only the first answer is queued: "settings" opens the settings and shows the dialog again,
    // then the default `undefined` ends the step. The service is not checked in between, so both
    // calls carry the same data.
    ask.mockResolvedValueOnce('settings');
    expect(await step.determinePosition()).toEqual({ failure: positionFailures.serviceOff });
    expect(location.settingsOpened).toBe(1);
    expect(ask.mock.calls).toEqual([[{ message: serviceText, canOpenSettings: true }], [{ message: serviceText, canOpenSettings: true }]]);
  });

  it.each([
    [true, { position: { latitude: 6.5244, longitude: 3.3792 } }, 1],
    [false, { position: undefined }, 0],
  ])('takes the position only where the screen tracks it: %s', async (tracked, outcome, checks) => {
    const { step, location } = setUp();
    // The spy still calls through to the fake, so it only counts: 1 check when tracked, 0 when
    // not, as the untracked path never touches the device.
    const isServiceEnabled = vi.spyOn(location, 'isServiceEnabled');
    expect(await step.trackedPosition(tracked)).toEqual(outcome);
    expect(isServiceEnabled).toHaveBeenCalledTimes(checks);
  });

  it('stops a tracked sale or validation with the reason when no position can be had', async () => {
    const { step } = setUp((l) => Object.assign(l, { serviceEnabled: false }));
    // The `failure` key is what sets a stopped sale apart from an untracked one, which goes on
    // with an undefined position.
    expect(await step.trackedPosition(true)).toEqual({ failure: positionFailures.serviceOff });
  });
});
