import { Injectable, inject } from '@angular/core';

import { Database } from '../database/database';
import { DocumentsDirectory } from '../platform/documents/documents-directory';
import { receiptFileName } from '../widgets/custom/receipt/receipt-file';
import { Logger } from './logger';
import {
  PendingSignOut,
  type SignOutStep,
  signOutSteps,
  storedSignInSteps,
} from './pending-sign-out';

/** How long sign-out waits for one step before going on without it; the step is then finished at the next start. */
export const signOutStepTimeoutMs = 5000;

/**
 * Removes what a signed-in agent left on the device: its operation journal entries, the stored user, the key of its token
 * and the shared receipt.
 */
@Injectable({ providedIn: 'root' })
export class SignOutCleanup {
  private readonly database = inject(Database);
  private readonly documents = inject(DocumentsDirectory);
  private readonly pending = inject(PendingSignOut);
  private readonly logger = inject(Logger);

  private readonly removals: Readonly<Record<SignOutStep, () => Promise<void>>> = {
    'operation-journal': () => this.database.removeJournal(this.pending.journalOwners()),
    'stored-user': () => this.database.removeAllUsers(),
    'token-key': () => this.database.forgetTokenKey(),
    'shared-receipt': async () =>
      this.documents.deleteFile(`${await this.documents.path()}/${receiptFileName}`),
  };

  /**
   * Runs every step for the agent with user id `agentId`, whose journal entries alone are removed; the ones that fail
   * or take too long are left for the next start.
   */
  async signOut(agentId: string | undefined): Promise<void> {
    await this.run(signOutSteps, agentId);
  }

  /** Runs the steps an earlier sign-out left; gives the ones still left. */
  finishPending(): Promise<readonly SignOutStep[]> {
    return this.run(this.pending.steps());
  }

  /** Whether a step that would remove the stored user is still left. */
  isUserLeft(steps: readonly SignOutStep[]): boolean {
    return steps.some((step) => storedSignInSteps.includes(step));
  }

  /**
   * A sign-in was stored after a sign-out that was cut short: the steps that would remove it are dropped, and the
   * journal entries of the agent who signed out, if still left, are removed now, before the new agent's first operation.
   */
  async afterSignIn(): Promise<void> {
    this.pending.clear(storedSignInSteps);
    await this.run(this.pending.steps().filter((step) => step === 'operation-journal'));
  }

  private async run(steps: readonly SignOutStep[], agentId?: string): Promise<readonly SignOutStep[]> {
    this.pending.mark(steps, agentId);
    const outcomes = await Promise.all(steps.map((step) => this.attempt(step)));
    return steps.filter((_step, index) => !outcomes[index]);
  }

  private attempt(step: SignOutStep): Promise<boolean> {
    const removal = Promise.resolve()
      .then(() => this.removals[step]())
      .then(() => this.pending.clear([step]));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error(`Timed out after ${signOutStepTimeoutMs} ms`)),
        signOutStepTimeoutMs,
      );
    });
    return Promise.race([removal, timeout])
      .then(
        () => true,
        (error: unknown) => {
          this.logger.error(
            `Sign-out could not finish "${step}"; retrying at the next start`,
            error,
          );
          return false;
        },
      )
      .finally(() => clearTimeout(timer));
  }
}
