import type { Provider, Type } from '@angular/core';

import { AppInfo, BuildAppInfo } from './app-info';
import { BrowserTextClipboard, TextClipboard } from './clipboard';
import { BrowserDocumentsDirectory, DocumentsDirectory } from './documents';
import { BrowserKeyStore, KeyStore } from './key-store';
import { BrowserLinkOpener, LinkOpener } from './link-opener';
import { BrowserDeviceLocation, DeviceLocation } from './location';
import { BrowserNetworkStatus, NetworkStatus } from './network';
import { BrowserPreferences, Preferences } from './preferences';
import { BrowserShareSheet, ShareSheet } from './share';
import { BrowserSystemBack, SystemBack } from './system-back';

/** Where the app runs: in a browser, or inside the Android app. */
export type HostPlatform = 'browser' | 'native';

/** One platform interface with its implementation on one host. */
export interface PlatformBinding {
  readonly layer: abstract new () => unknown;
  readonly implementation: Type<unknown>;
}

/** Every platform interface and its implementation in a browser. */
export const browserLayers: readonly PlatformBinding[] = [
  { layer: Preferences, implementation: BrowserPreferences },
  { layer: KeyStore, implementation: BrowserKeyStore },
  { layer: DeviceLocation, implementation: BrowserDeviceLocation },
  { layer: DocumentsDirectory, implementation: BrowserDocumentsDirectory },
  { layer: ShareSheet, implementation: BrowserShareSheet },
  { layer: LinkOpener, implementation: BrowserLinkOpener },
  { layer: AppInfo, implementation: BuildAppInfo },
  { layer: TextClipboard, implementation: BrowserTextClipboard },
  { layer: SystemBack, implementation: BrowserSystemBack },
  { layer: NetworkStatus, implementation: BrowserNetworkStatus },
];

/** The host the app was started on: the Android app's web view carries the bridge to the native side. */
export function currentHostPlatform(): HostPlatform {
  return 'androidBridge' in globalThis ? 'native' : 'browser';
}

/** The bindings of `host`; the native ones, with the runtime and its plugins, load only inside the Android app. */
export async function platformBindings(host: HostPlatform): Promise<readonly PlatformBinding[]> {
  return host === 'native' ? (await import('./native-layers')).nativeLayers : browserLayers;
}

/** Binds every platform interface to its implementation on `host`. */
export async function loadPlatformLayers(
  host: HostPlatform = currentHostPlatform(),
): Promise<Provider[]> {
  const bindings = await platformBindings(host);
  return bindings.map(({ layer, implementation }) => ({
    provide: layer,
    useExisting: implementation,
  }));
}
