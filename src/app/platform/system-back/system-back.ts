import { Injectable } from '@angular/core';

import { BrowserSystemBack } from './browser-system-back';

/** The system's back gesture and leaving the app, where the platform hands them to the app. */
@Injectable({ providedIn: 'root', useExisting: BrowserSystemBack })
export abstract class SystemBack {
  /** Calls `handler` on each back gesture, which then does nothing else. */
  abstract listen(handler: () => unknown): Promise<void>;

  /** Leaves the app, as the back gesture does on the first screen. */
  abstract leaveApp(): Promise<void>;
}
