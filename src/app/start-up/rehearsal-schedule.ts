import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import { Logger } from '../services/logger';
import { whenIdle } from '../services/idle-time';

/** The idle time a step of the rehearsal needs left in an idle period to start in it, in milliseconds. */
export const rehearsalStepMs = 30;

/** How many idle periods too short for a step the rehearsal waits through before it gives up: a phone that stays busy. */
export const rehearsalIdleTries = 20;

/** Resolves in the next idle period that leaves at least `rehearsalStepMs`; false when none did within the tries. */
async function roomyIdlePeriod(): Promise<boolean> {
  for (let tries = 0; tries < rehearsalIdleTries; tries++) {
    if ((await whenIdle()).timeRemaining() >= rehearsalStepMs) {
      return true;
    }
  }
  return false;
}

/** Draws the shared widgets ahead of the agent's first taps, once a run, in the browser's idle time. */
@Injectable({ providedIn: 'root' })
export class RehearsalSchedule {
  private readonly injector = inject(EnvironmentInjector);
  private readonly logger = inject(Logger);
  private scheduled = false;

  /**
   * Fetches the widgets' code in one idle period, then draws one step of them in each later idle period that leaves
   * room for it; resolves once all are drawn, or once the phone stayed too busy to leave room. Later calls do nothing.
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
        if (!(await roomyIdlePeriod())) {
          return;
        }
        rehearse(step, this.injector);
      }
    } catch (error: unknown) {
      this.logger.warning('Could not draw the shared widgets ahead', error);
    }
  }
}
