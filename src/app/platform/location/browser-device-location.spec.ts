import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BrowserDeviceLocation } from './browser-device-location';

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

function positionError(code: number): GeolocationPositionError {
  return { code, message: 'refused', PERMISSION_DENIED, POSITION_UNAVAILABLE: 2, TIMEOUT } as GeolocationPositionError;
}

interface BrowserSetUp {
  readonly state?: PermissionState;
  readonly stateAfterPrompt?: PermissionState;
  readonly answer?: { latitude: number; longitude: number } | GeolocationPositionError;
  readonly withoutGeolocation?: boolean;
}

function setUp({ state = 'prompt', stateAfterPrompt = state, answer, withoutGeolocation }: BrowserSetUp = {}) {
  let current = state;
  const getCurrentPosition = vi.fn((success: PositionCallback, failure: PositionErrorCallback, _options?: PositionOptions) => {
    current = stateAfterPrompt;
    if (answer === undefined || 'code' in answer) {
      failure(answer ?? positionError(TIMEOUT));
    } else {
      success({ coords: answer } as GeolocationPosition);
    }
  });
  const navigator = {
    geolocation: withoutGeolocation ? undefined : { getCurrentPosition },
    permissions: { query: () => Promise.resolve({ state: current }) },
  };
  TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: { defaultView: { navigator } } }] });
  return { location: TestBed.inject(BrowserDeviceLocation), getCurrentPosition };
}

describe('BrowserDeviceLocation', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the permission state %s as %s', async (state, expected) => {
    expect(await setUp({ state }).location.checkPermission()).toBe(expected);
  });

  it.each<[string, BrowserSetUp, string]>([
    ['allowed at the prompt', { answer: { latitude: 1, longitude: 2 }, stateAfterPrompt: 'granted' }, 'granted'],
    ['dismissed at the prompt', { answer: positionError(PERMISSION_DENIED) }, 'denied'],
    ['blocked at the prompt', { answer: positionError(PERMISSION_DENIED), stateAfterPrompt: 'denied' }, 'deniedForever'],
    ['allowed but no fix', { answer: positionError(TIMEOUT), stateAfterPrompt: 'granted' }, 'granted'],
  ])('asks by requesting a position: %s', async (_case, browser, expected) => {
    expect(await setUp(browser).location.requestPermission()).toBe(expected);
  });

  it('hands out the position at high accuracy', async () => {
    const { location, getCurrentPosition } = setUp({ answer: { latitude: 6.5, longitude: 3.25 } });
    expect(await location.currentPosition()).toEqual({ latitude: 6.5, longitude: 3.25 });
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
  });

  it('counts the service off without geolocation and rejects a position', async () => {
    const { location } = setUp({ withoutGeolocation: true });
    expect(await location.isServiceEnabled()).toBe(false);
    await expect(location.currentPosition()).rejects.toThrow();
  });
});
