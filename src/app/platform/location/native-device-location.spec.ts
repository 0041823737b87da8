import { TestBed } from '@angular/core/testing';
import type { PermissionState } from '@capacitor/core';

import { GEOLOCATION_PLUGIN, type GeolocationPlugin } from './geolocation-plugin';
import { locationDisabledCode, NativeDeviceLocation } from './native-device-location';

const disabled = Object.assign(new Error('Location services are not enabled.'), {
  code: locationDisabledCode,
});

function permissions(location: PermissionState) {
  return Promise.resolve({ location, coarseLocation: location });
}

function locationOver(plugin: Partial<GeolocationPlugin>): NativeDeviceLocation {
  TestBed.configureTestingModule({
    providers: [{ provide: GEOLOCATION_PLUGIN, useValue: plugin }],
  });
  return TestBed.inject(NativeDeviceLocation);
}

describe('NativeDeviceLocation', () => {
  it.each<
    [string, () => Promise<{ location: PermissionState; coarseLocation: PermissionState }>, boolean]
  >([
    ['answers', () => permissions('prompt'), true],
    ['fails because location is off', () => Promise.reject(disabled), false],
  ])(
    'counts the service on when the permission check %s',
    async (_case, checkPermissions, enabled) => {
      expect(await locationOver({ checkPermissions }).isServiceEnabled()).toBe(enabled);
    },
  );

  it('passes on any other failure of the service check', async () => {
    await expect(
      locationOver({
        checkPermissions: () => Promise.reject(new Error('bridge')),
      }).isServiceEnabled(),
    ).rejects.toThrow('bridge');
  });

  it.each<[string, PermissionState, PermissionState, string]>([
    ['precise and approximate', 'granted', 'granted', 'granted'],
    ['approximate only', 'prompt-with-rationale', 'granted', 'granted'],
    ['approximate only, precise refused for good', 'denied', 'granted', 'granted'],
    ['precise only', 'granted', 'denied', 'granted'],
    ['neither, never asked', 'prompt', 'prompt', 'denied'],
    ['neither, refused once', 'prompt-with-rationale', 'prompt-with-rationale', 'denied'],
    ['neither, precise refused for good', 'denied', 'prompt-with-rationale', 'denied'],
    ['neither, both refused for good', 'denied', 'denied', 'deniedForever'],
  ])('reads a grant of %s as %s, checked and requested', async (_case, location, coarseLocation, expected) => {
    const status = () => Promise.resolve({ location, coarseLocation });
    const requestPermissions = vi.fn(status);
    const device = locationOver({ checkPermissions: status, requestPermissions });

    expect([await device.checkPermission(), await device.requestPermission()]).toEqual([
      expected,
      expected,
    ]);
    expect(requestPermissions).toHaveBeenCalledWith({
      permissions: ['location', 'coarseLocation'],
    });
  });

  it('counts a failed permission check or request as not granted', async () => {
    const location = locationOver({
      checkPermissions: () => Promise.reject(disabled),
      requestPermissions: () => Promise.reject(disabled),
    });

    expect([await location.checkPermission(), await location.requestPermission()]).toEqual([
      'denied',
      'denied',
    ]);
  });

  it('asks for a fresh position at high accuracy and passes on a failure', async () => {
    const getCurrentPosition = vi
      .fn<GeolocationPlugin['getCurrentPosition']>()
      .mockResolvedValueOnce({
        timestamp: 1,
        coords: {
          latitude: 6.5,
          longitude: 3.25,
          accuracy: 5,
          altitudeAccuracy: null,
          altitude: null,
          speed: null,
          heading: null,
        },
      })
      .mockRejectedValueOnce(new Error('no fix'));
    const location = locationOver({ getCurrentPosition });

    expect(await location.currentPosition()).toEqual({ latitude: 6.5, longitude: 3.25 });
    await expect(location.currentPosition()).rejects.toThrow('no fix');
    expect(getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 30_000,
      maximumAge: 0,
    });
  });
});
