import type { Provider, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AppInfo, BuildAppInfo, NativeAppInfo } from './app-info';
import { BrowserTextClipboard, NativeTextClipboard, TextClipboard } from './clipboard';
import {
  BrowserDocumentsDirectory,
  DocumentsDirectory,
  NativeDocumentsDirectory,
} from './documents';
import { BrowserKeyStore, KeyStore, NativeKeyStore } from './key-store';
import { BrowserLinkOpener, LinkOpener, NativeLinkOpener } from './link-opener';
import { BrowserDeviceLocation, DeviceLocation, NativeDeviceLocation } from './location';
import { BrowserPreferences, NativePreferences, Preferences } from './preferences';
import { BrowserShareSheet, NativeShareSheet, ShareSheet } from './share';
import { BrowserSystemBack, NativeSystemBack, SystemBack } from './system-back';

/** Where the app runs: in a browser, or inside the Android app. */
export type HostPlatform = 'browser' | 'native';

/** One platform interface with its implementation on each host. */
type PlatformLayer = { readonly layer: abstract new () => unknown } & Readonly<
  Record<HostPlatform, Type<unknown>>
>;

/** Every platform interface and its browser and native implementations. */
export const platformLayers: readonly PlatformLayer[] = [
  { layer: Preferences, browser: BrowserPreferences, native: NativePreferences },
  { layer: KeyStore, browser: BrowserKeyStore, native: NativeKeyStore },
  { layer: DeviceLocation, browser: BrowserDeviceLocation, native: NativeDeviceLocation },
  {
    layer: DocumentsDirectory,
    browser: BrowserDocumentsDirectory,
    native: NativeDocumentsDirectory,
  },
  { layer: ShareSheet, browser: BrowserShareSheet, native: NativeShareSheet },
  { layer: LinkOpener, browser: BrowserLinkOpener, native: NativeLinkOpener },
  { layer: AppInfo, browser: BuildAppInfo, native: NativeAppInfo },
  { layer: TextClipboard, browser: BrowserTextClipboard, native: NativeTextClipboard },
  { layer: SystemBack, browser: BrowserSystemBack, native: NativeSystemBack },
];

/** The host the app was started on. */
export function currentHostPlatform(): HostPlatform {
  return Capacitor.isNativePlatform() ? 'native' : 'browser';
}

/** Binds every platform interface to its implementation on `host`. */
export function providePlatformLayers(host: HostPlatform = currentHostPlatform()): Provider[] {
  return platformLayers.map((entry) => ({ provide: entry.layer, useExisting: entry[host] }));
}
