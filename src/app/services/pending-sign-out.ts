import { Injectable } from '@angular/core';

const storageKey = 'vendora.pending-sign-out';

/** A part of signing out that removes something of the agent from the device. */
export type SignOutStep = 'operation-journal' | 'stored-user' | 'token-key' | 'shared-receipt';

/** Every part of signing out, in the order they are started: the journal first, before anything else it awaits. */
export const signOutSteps: readonly SignOutStep[] = ['operation-journal', 'stored-user', 'token-key', 'shared-receipt'];

/** The parts that would remove a sign-in stored after the sign-out. */
export const storedSignInSteps: readonly SignOutStep[] = ['stored-user', 'token-key'];

/** Remembers the parts of a sign-out that have not completed yet, so that the next start finishes them. */
@Injectable({ providedIn: 'root' })
export class PendingSignOut {
  /** Records that `steps` still have to run. */
  mark(steps: readonly SignOutStep[]): void {
    this.write(new Set([...this.steps(), ...steps]));
  }

  /** The steps still to run, in sign-out order. */
  steps(): readonly SignOutStep[] {
    const stored = this.attempt(() => localStorage.getItem(storageKey));
    let names: unknown;
    try {
      names = JSON.parse(stored ?? '[]');
    } catch {
      names = [];
    }
    return signOutSteps.filter((step) => Array.isArray(names) && names.includes(step));
  }

  /** Forgets `steps`. */
  clear(steps: readonly SignOutStep[]): void {
    this.write(new Set(this.steps().filter((step) => !steps.includes(step))));
  }

  private write(steps: ReadonlySet<SignOutStep>): void {
    this.attempt(() =>
      steps.size === 0
        ? localStorage.removeItem(storageKey)
        : localStorage.setItem(storageKey, JSON.stringify([...steps])),
    );
  }

  private attempt<T>(action: () => T): T | undefined {
    try {
      return action();
    } catch {
      return undefined;
    }
  }
}
