import { TestBed } from '@angular/core/testing';

import { APP_PLUGIN } from './app-info/app-plugin';
import { CLIPBOARD_PLUGIN } from './clipboard/clipboard-plugin';
import { FILESYSTEM_PLUGIN } from './documents/filesystem-plugin';
import { SECURE_STORAGE_PLUGIN } from './key-store/secure-storage-plugin';
import { APP_LAUNCHER_PLUGIN } from './link-opener/app-launcher-plugin';
import { GEOLOCATION_PLUGIN } from './location/geolocation-plugin';
import { NETWORK_PLUGIN } from './network/network-plugin';
import {
  type HostPlatform,
  browserLayers,
  currentHostPlatform,
  loadPlatformLayers,
  platformBindings,
} from './platform-layers';
import { PREFERENCES_PLUGIN } from './preferences/preferences-plugin';
import { SHARE_PLUGIN } from './share/share-plugin';

describe('loadPlatformLayers', () => {
  it.each<HostPlatform>(['browser', 'native'])(
    'binds every platform interface to its %s implementation',
    async (host) => {
      const bindings = await platformBindings(host);
      TestBed.configureTestingModule({ providers: await loadPlatformLayers(host) });

      expect(bindings.map((binding) => binding.layer)).toEqual(
        browserLayers.map((binding) => binding.layer),
      );
      for (const { layer, implementation } of bindings) {
        expect(TestBed.inject(layer)).toBe(TestBed.inject(implementation));
      }
    },
  );

  it('runs the browser implementations outside the Android app, the native ones inside it', () => {
    expect(currentHostPlatform()).toBe('browser');
    Object.assign(globalThis, { androidBridge: {} });
    try {
      expect(currentHostPlatform()).toBe('native');
    } finally {
      delete (globalThis as { androidBridge?: unknown }).androidBridge;
    }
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
    ['network', NETWORK_PLUGIN],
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
