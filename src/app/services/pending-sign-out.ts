import { Injectable } from '@angular/core';

const storageKey = 'vendora.pending-sign-out';

/** Remembers a sign-out whose stored user could not be deleted, so the next start deletes it. */
@Injectable({ providedIn: 'root' })
export class PendingSignOut {
  /** Records that the stored user still has to be deleted. */
  mark(): void {
    this.attempt(() => localStorage.setItem(storageKey, '1'));
  }

  /** Whether a deletion is pending. */
  isMarked(): boolean {
    return this.attempt(() => localStorage.getItem(storageKey) === '1') ?? false;
  }

  /** Forgets the pending deletion. */
  clear(): void {
    this.attempt(() => localStorage.removeItem(storageKey));
  }

  private attempt<T>(action: () => T): T | undefined {
    try {
      return action();
    } catch {
      return undefined;
    }
  }
}
