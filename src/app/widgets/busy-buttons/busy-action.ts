import { DestroyRef, inject, signal } from '@angular/core';

/** Work that a button starts. */
export type ButtonWork = () => Promise<unknown> | unknown;

/** Runs a button's work at most once at a time, with a busy flag the view follows. */
export class BusyAction {
  private readonly running = signal(false);
  private alive = true;

  /** Whether the work is under way. */
  readonly busy = this.running.asReadonly();

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.alive = false));
  }

  /** Starts the work unless it is already running; a failure is passed on to the caller, the flag cleared. */
  async run(work: ButtonWork): Promise<void> {
    if (this.running()) {
      return;
    }
    this.running.set(true);
    try {
      await work();
    } finally {
      if (this.alive) {
        this.running.set(false);
      }
    }
  }
}
