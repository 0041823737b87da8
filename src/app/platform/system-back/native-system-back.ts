import { Injectable, inject } from '@angular/core';

import { APP_PLUGIN } from '../app-info/app-plugin';
import type { SystemBack } from './system-back';

/** Android's back gesture, taken over from the web view's history, and closing the app. */
@Injectable({ providedIn: 'root' })
export class NativeSystemBack implements SystemBack {
  private readonly plugin = inject(APP_PLUGIN);

  /** Registers `handler` for the back gesture. */
  listen(handler: () => unknown): Promise<void> {
    return this.plugin.onBackButton(handler);
  }

  /** Finishes the app's activity. */
  leaveApp(): Promise<void> {
    return this.plugin.exitApp();
  }
}
