import { Injectable, inject } from '@angular/core';

import { NETWORK_PLUGIN } from './network-plugin';
import type { NetworkStatus } from './network-status';

/** Android's connectivity service. */
@Injectable({ providedIn: 'root' })
export class NativeNetworkStatus implements NetworkStatus {
  private readonly plugin = inject(NETWORK_PLUGIN);

  /** Whether Android reports no active connection; a status that cannot be read does not count as offline. */
  async isOffline(): Promise<boolean> {
    try {
      return !(await this.plugin.getStatus()).connected;
    } catch {
      return false;
    }
  }
}
