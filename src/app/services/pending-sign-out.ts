import { Injectable } from '@angular/core';

const storageKey = 'vendora.pending-sign-out';

/** A part of signing out that removes something of the agent from the device. */
export type SignOutStep = 'operation-journal' | 'stored-user' | 'token-key' | 'shared-receipt';

/** Every part of signing out, in the order they are started: the journal first, before anything else it awaits. */
export const signOutSteps: readonly SignOutStep[] = [
  'operation-journal',
  'stored-user',
  'token-key',
  'shared-receipt',
];

/** The parts that would remove a sign-in stored after the sign-out. */
export const storedSignInSteps: readonly SignOutStep[] = ['stored-user', 'token-key'];

/** What is left of the sign-outs that have not completed yet. */
interface LeftSteps {
  readonly steps: readonly SignOutStep[];
  /** The agents whose journal entries are still to be removed; none named (an earlier build's record) means all. */
  readonly journalOf?: readonly string[];
}

/** Remembers the parts of a sign-out that have not completed yet, so that the next start finishes them. */
@Injectable({ providedIn: 'root' })
export class PendingSignOut {
  /** Records that `steps` still have to run, for the agent with user id `agentId` where it signed out. */
  mark(steps: readonly SignOutStep[], agentId?: string): void {
    const left = this.read();
    const journalOf =
      agentId !== undefined && steps.includes('operation-journal')
        ? left.journalOf && [...new Set([...left.journalOf, agentId])]
        : left.journalOf;
    this.write({ steps: [...new Set([...left.steps, ...steps])], journalOf });
  }

  /** The steps still to run, in sign-out order. */
  steps(): readonly SignOutStep[] {
    return this.read().steps;
  }

  /** The agents whose journal entries a sign-out left; undefined when every agent's are to go. */
  journalOwners(): readonly string[] | undefined {
    return this.read().journalOf;
  }

  /** Forgets `steps`. */
  clear(steps: readonly SignOutStep[]): void {
    const left = this.read();
    this.write({
      steps: left.steps.filter((step) => !steps.includes(step)),
      journalOf: steps.includes('operation-journal') ? [] : left.journalOf,
    });
  }

  private read(): LeftSteps {
    let stored: unknown;
    try {
      stored = JSON.parse(this.attempt(() => localStorage.getItem(storageKey)) ?? '{}');
    } catch {
      stored = {};
    }
    // An earlier build kept the bare list of steps, meant for every agent's journal.
    const record = (
      Array.isArray(stored) ? { steps: stored, journalOf: null } : (stored ?? {})
    ) as {
      steps?: unknown;
      journalOf?: unknown;
    };
    const names = Array.isArray(record.steps) ? record.steps : [];
    const journalOf = Array.isArray(record.journalOf)
      ? record.journalOf.filter((id): id is string => typeof id === 'string')
      : record.journalOf === null
        ? undefined
        : [];
    return { steps: signOutSteps.filter((step) => names.includes(step)), journalOf };
  }

  private write(left: LeftSteps): void {
    this.attempt(() =>
      left.steps.length === 0
        ? localStorage.removeItem(storageKey)
        : localStorage.setItem(
            storageKey,
            JSON.stringify({ steps: left.steps, journalOf: left.journalOf ?? null }),
          ),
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
