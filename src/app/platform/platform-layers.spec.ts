import { TestBed } from '@angular/core/testing';

import { APP_PLUGIN } from './app-info/app-plugin';
import { CLIPBOARD_PLUGIN } from './clipboard/clipboard-plugin';
import { FILESYSTEM_PLUGIN } from './documents/filesystem-plugin';
import { SECURE_STORAGE_PLUGIN } from './key-store/secure-storage-plugin';
import { APP_LAUNCHER_PLUGIN } from './link-opener/app-launcher-plugin';
import { GEOLOCATION_PLUGIN } from './location/geolocation-plugin';
import {
  type HostPlatform,
  currentHostPlatform,
  platformLayers,
  providePlatformLayers,
} from './platform-layers';
import { PREFERENCES_PLUGIN } from './preferences/preferences-plugin';
import { SHARE_PLUGIN } from './share/share-plugin';

describe('providePlatformLayers', () => {
  it.each<HostPlatform>(['browser', 'native'])(
    'binds every platform interface to its %s implementation',
    (host) => {
      TestBed.configureTestingModule({ providers: providePlatformLayers(host) });

      for (const entry of platformLayers) {
        expect(TestBed.inject(entry.layer)).toBe(TestBed.inject(entry[host]));
      }
    },
  );

  it('runs the browser implementations outside the Android app', () => {
    expect(currentHostPlatform()).toBe('browser');
  });

  it.each([
    ['preferences', PREFERENCES_PLUGIN],
    ['geolocation', GEOLOCATION_PLUGIN],
    ['filesystem', FILESYSTEM_PLUGIN],
    ['share', SHARE_PLUGIN],
    ['app launcher', APP_LAUNCHER_PLUGIN],
    ['app', APP_PLUGIN],
    ['secure storage', SECURE_STORAGE_PLUGIN],
    ['clipboard', CLIPBOARD_PLUGIN],
  ])(
    'hands Angular the %s plugin as a plain object of functions, never the plugin proxy',
    (_name, token) => {
      const plugin: object = TestBed.inject(token);

      expect(Object.getPrototypeOf(plugin)).toBe(Object.prototype);
      expect('ngOnDestroy' in plugin).toBe(false);
      expect(Object.values(plugin).every((call) => typeof call === 'function')).toBe(true);
    },
  );
});
