import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import { Logger } from '../services/logger';
import { whenIdle } from '../services/idle-time';

/** The idle time a part of the rehearsal needs left in an idle period to start in it, in milliseconds. */
export const rehearsalPartMs = 30;

/** Resolves in the next idle period that leaves at least `rehearsalPartMs`. */
async function roomyIdlePeriod(): Promise<void> {
  let period = await whenIdle();
  while (period.timeRemaining() < rehearsalPartMs) {
    period = await whenIdle();
  }
}

/** Draws the shared widgets ahead of the agent's first taps, once a run, in the browser's idle time. */
@Injectable({ providedIn: 'root' })
export class RehearsalSchedule {
  private readonly injector = inject(EnvironmentInjector);
  private readonly logger = inject(Logger);
  private scheduled = false;

  /**
   * Fetches the widgets' code in one idle period, then draws one part of them in each later idle period that leaves
   * room for it; resolves once all are drawn. Later calls do nothing.
   */
  async schedule(): Promise<void> {
    if (this.scheduled) {
      return;
    }
    this.scheduled = true;
    try {
      await whenIdle();
      const { rehearsalParts, rehearse } = await import('./widget-rehearsal');
      for (const part of rehearsalParts) {
        await roomyIdlePeriod();
        rehearse(part, this.injector);
      }
    } catch (error: unknown) {
      this.logger.warning('Could not draw the shared widgets ahead', error);
    }
  }
}
