import { Injectable } from '@angular/core';

import type { SystemBack } from './system-back';

/** The browser keeps its own back button, which the router follows through the address history. */
@Injectable({ providedIn: 'root' })
export class BrowserSystemBack implements SystemBack {
  /** Nothing to listen to: the browser never hands its back button over. */
  listen(_handler: () => unknown): Promise<void> {
    return Promise.resolve();
  }

  /** A page cannot close its browser tab: nothing happens. */
  leaveApp(): Promise<void> {
    return Promise.resolve();
  }
}
