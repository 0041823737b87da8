import { Injectable } from '@angular/core';

/**
 * Holds back what would show over the splash screen's logo while the next screen is prepared beneath it (the move
 * to the sign-in screen after an unauthorised answer, the update notice) until the splash screen has gone on.
 */
@Injectable({ providedIn: 'root' })
export class LaunchHold {
  private held: (() => void)[] | null = null;

  /** Holds every action run from now on until `release`. */
  hold(): void {
    this.held ??= [];
  }

  /** Runs the held actions in the order they came, and lets later ones run at once. */
  release(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const action of held) {
      action();
    }
  }

  /** Runs `action` now, or once the hold is released. */
  run(action: () => void): void {
    if (this.held) {
      this.held.push(action);
    } else {
      action();
    }
  }
}
