import { TestBed } from '@angular/core/testing';

import { DeviceLocation, type LocationPermission } from '../../platform/location';
import { FakeDeviceLocation } from '../../platform/location/testing/fake-device-location';
import { DialogService } from '../../widgets/dialogs/dialog-service';
import { DevicePositionStep, positionFailures } from './device-position-step';

const serviceText = 'Location service is required to use this app. Kindly enable location permission.';
const permissionText = 'Location permission is required to use this app. Kindly enable location permission.';

function setUp(configure: (location: FakeDeviceLocation) => void = () => undefined) {
  const location = new FakeDeviceLocation();
  configure(location);
  const confirm = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceLocation, useValue: location },
      { provide: DialogService, useValue: { confirm } },
    ],
  });
  return { step: TestBed.inject(DevicePositionStep), location, confirm };
}

describe('DevicePositionStep', () => {
  it('takes the position when allowed, without a dialog', async () => {
    const { step, confirm } = setUp();
    expect(await step.determinePosition()).toEqual({ position: { latitude: 6.5244, longitude: 3.3792 } });
    expect(confirm).not.toHaveBeenCalled();
  });

  it('asks once when the permission is denied and goes on when given', async () => {
    const { step, location } = setUp((l) => {
      l.permission = 'denied';
      l.permissionAfterRequest = 'granted';
    });
    expect(await step.determinePosition()).toHaveProperty('position');
    expect(location.requests).toBe(1);
  });

  it.each<[string, Partial<FakeDeviceLocation>, string, string]>([
    ['service off', { serviceEnabled: false }, serviceText, positionFailures.serviceOff],
    ['still denied after asking', { permission: 'denied', permissionAfterRequest: 'denied' }, permissionText, positionFailures.denied],
    ['blocked when asked', { permission: 'denied', permissionAfterRequest: 'deniedForever' }, permissionText, positionFailures.deniedForever],
    ['blocked before', { permission: 'deniedForever' as LocationPermission }, permissionText, positionFailures.deniedForever],
    ['no position to be had', { position: undefined }, serviceText, positionFailures.serviceOff],
  ])('fails with its dialog: %s', async (_case, fields, message, failure) => {
    const { step, confirm } = setUp((l) => Object.assign(l, fields));
    expect(await step.determinePosition()).toEqual({ failure });
    expect(confirm).toHaveBeenCalledExactlyOnceWith(message, { titleText: 'Location required' });
  });
});
