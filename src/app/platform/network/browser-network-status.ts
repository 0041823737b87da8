import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import type { NetworkStatus } from './network-status';

/** The browser's word on the connection: offline only when it knows there is none. */
@Injectable({ providedIn: 'root' })
export class BrowserNetworkStatus implements NetworkStatus {
  private readonly navigator = inject(DOCUMENT).defaultView?.navigator;

  /** Whether the browser reports no connection. */
  isOffline(): Promise<boolean> {
    return Promise.resolve(this.navigator?.onLine === false);
  }
}
