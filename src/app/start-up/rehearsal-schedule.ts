import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import { Logger } from '../services/logger';

/** Waits for an idle period of the browser; never, where the browser has none to offer. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => typeof requestIdleCallback === 'function' && requestIdleCallback(() => resolve()));
}

/** Draws the shared widgets ahead of the agent's first taps, once a run, in the browser's idle time. */
@Injectable({ providedIn: 'root' })
export class RehearsalSchedule {
  private readonly injector = inject(EnvironmentInjector);
  private readonly logger = inject(Logger);
  private scheduled = false;

  /** Fetches the widgets' code in one idle period and draws them in a later one; later calls do nothing. */
  schedule(): void {
    if (this.scheduled) {
      return;
    }
    this.scheduled = true;
    whenIdle()
      .then(() => import('./widget-rehearsal'))
      .then(async ({ rehearseWidgets }) => {
        await whenIdle();
        rehearseWidgets(this.injector);
      })
      .catch((error: unknown) => this.logger.warning('Could not draw the shared widgets ahead', error));
  }
}
