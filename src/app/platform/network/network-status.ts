import { Injectable } from '@angular/core';

import { BrowserNetworkStatus } from './browser-network-status';

/** Whether the device has a network connection at all. */
@Injectable({ providedIn: 'root', useExisting: BrowserNetworkStatus })
export abstract class NetworkStatus {
  /** True only when the device has no connection, so that a request made now cannot leave it. */
  abstract isOffline(): Promise<boolean>;
}
