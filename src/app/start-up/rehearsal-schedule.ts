import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import { Logger } from '../services/logger';
import { whenIdle } from '../services/idle-time';

/** The idle time a step of the rehearsal needs left in an idle period to start in it, in milliseconds. */
export const rehearsalStepMs = 30;

/** Resolves in the next idle period that leaves at least `rehearsalStepMs`. */
async function roomyIdlePeriod(): Promise<void> {
  let period = await whenIdle();
  while (period.timeRemaining() < rehearsalStepMs) {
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
   * Fetches the widgets' code in one idle period, then draws one step of them in each later idle period that leaves
   * room for it; resolves once all are drawn. Later calls do nothing.
   */
  async schedule(): Promise<void> {
    if (this.scheduled) {
      return;
    }
    this.scheduled = true;
    try {
      await whenIdle();
      const { rehearsalSteps, rehearse } = await import('./widget-rehearsal');
      for (const step of rehearsalSteps) {
        await roomyIdlePeriod();
        rehearse(step, this.injector);
      }
    } catch (error: unknown) {
      this.logger.warning('Could not draw the shared widgets ahead', error);
    }
  }
}
