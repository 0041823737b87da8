import { AppInfo } from './app-info/app-info';
import { NativeAppInfo } from './app-info/native-app-info';
import { NativeTextClipboard } from './clipboard/native-text-clipboard';
import { TextClipboard } from './clipboard/text-clipboard';
import { DocumentsDirectory } from './documents/documents-directory';
import { NativeDocumentsDirectory } from './documents/native-documents-directory';
import { KeyStore } from './key-store/key-store';
import { NativeKeyStore } from './key-store/native-key-store';
import { LinkOpener } from './link-opener/link-opener';
import { NativeLinkOpener } from './link-opener/native-link-opener';
import { DeviceLocation } from './location/device-location';
import { NativeDeviceLocation } from './location/native-device-location';
import { NativeNetworkStatus } from './network/native-network-status';
import { NetworkStatus } from './network/network-status';
import type { PlatformBinding } from './platform-layers';
import { NativePreferences } from './preferences/native-preferences';
import { Preferences } from './preferences/preferences';
import { NativeShareSheet } from './share/native-share-sheet';
import { ShareSheet } from './share/share-sheet';
import { NativeSystemBack } from './system-back/native-system-back';
import { SystemBack } from './system-back/system-back';

/** Every platform interface and its implementation inside the Android app, on the runtime's plugins. */
export const nativeLayers: readonly PlatformBinding[] = [
  { layer: Preferences, implementation: NativePreferences },
  { layer: KeyStore, implementation: NativeKeyStore },
  { layer: DeviceLocation, implementation: NativeDeviceLocation },
  { layer: DocumentsDirectory, implementation: NativeDocumentsDirectory },
  { layer: ShareSheet, implementation: NativeShareSheet },
  { layer: LinkOpener, implementation: NativeLinkOpener },
  { layer: AppInfo, implementation: NativeAppInfo },
  { layer: TextClipboard, implementation: NativeTextClipboard },
  { layer: SystemBack, implementation: NativeSystemBack },
  { layer: NetworkStatus, implementation: NativeNetworkStatus },
];
