import { Injectable, InjectionToken, inject } from '@angular/core';

import type { ApiExchange } from '../../../api-client/api/api-response';
import { NetworkStatus } from '../../platform/network';
import { Logger } from '../../services/logger';
import { Session } from '../../services/session';
import { AlertService } from '../../widgets/alerts/alert-service';
import { DialogService } from '../../widgets/dialogs/dialog-service';
import { callOutcome, isUnauthorised } from './call-outcome';
import type { OperationEntry } from './journal-entries';
import { type MoneyOperation, repeatKeyOf } from './money-operations';
import { OperationChecks, type RecordsBefore } from './operation-checks';
import { OperationJournal } from './operation-journal';

/** How long the repeat question holds for an operation told "Not confirmed", in milliseconds. */
export const unconfirmedMemoryMs = 60 * 60 * 1000;

/** The pauses before looking again for an operation not found in the records, in milliseconds: four looks within ten seconds. */
export const notFoundPausesMs: readonly number[] = [2000, 3000, 5000];

/** The pauses the look for a lost answer makes; screen tests set them to nothing. */
export const LOOK_AGAIN_PAUSES_MS = new InjectionToken<readonly number[]>('LOOK_AGAIN_PAUSES_MS', {
  providedIn: 'root',
  factory: () => notFoundPausesMs,
});

/**
 * How long a confirmed operation waits for the read of what the records held before, in milliseconds; past it the
 * request goes without, and a lost answer then cannot be confirmed.
 */
export const recordsBeforeWaitMs = 5000;

/** The busy text of a button while a lost answer is looked for in the backend's records. */
export const checkingText = 'Checking...';

/** The title of the alert of an operation that could not be confirmed. */
export const notConfirmedTitle = 'Not confirmed';

/** The alert of an operation that could not be confirmed. */
export const notConfirmedMessage = 'We could not confirm whether this went through. Check your history before trying again.';

/** The alert of a sale that could not be confirmed. */
export const saleNotConfirmedMessage = 'We could not confirm whether this went through. Check the vending history before selling again.';

/** The alert of a password change or reset whose answer was lost. */
export const passwordNotConfirmedMessage = 'We could not confirm the change. Try signing in with your new password.';

/** The question before repeating an operation that may have gone through. */
export const repeatQuestion = 'This may already have gone through. Do it again?';

/** How an operation ended, as the agent is told. */
export type OperationResult<T> =
  /** Done: answered, or, when `checked`, found in the records after its answer was lost. */
  | { readonly kind: 'done'; readonly value?: T; readonly checked?: boolean }
  /** The backend said it did not act, or nothing left the device. */
  | { readonly kind: 'refused'; readonly error?: unknown }
  /** Its answer was lost and its record not found; the journal keeps it until the agent has been told. */
  | { readonly kind: 'notConfirmed'; readonly entry?: OperationEntry }
  /** A 401 stopped the look for it: the journal keeps it, to be looked for and told after the next sign-in. */
  | { readonly kind: 'interrupted' };

/** A money operation's call: the request, what the failure log says, and who hears that a lost answer is being looked for. */
export interface MoneyCall<T> {
  /** Sends the request. */
  readonly call: () => Promise<T>;
  /** What the failure log says. */
  readonly failureLog: string;
  /** Told when the lost answer starts being looked for, so the button can say so. */
  readonly onChecking?: () => void;
}

/** What looking for an operation in the backend's records concluded. */
export type LookOutcome = 'found' | 'notFound' | 'interrupted';

/** Whether an entry still stands for the repeat question: never told, or told "Not confirmed" within the memory. */
export function isUnsettled(entry: OperationEntry, now: number): boolean {
  return entry.state === 'sending' || Math.abs(now - entry.createdAt) <= unconfirmedMemoryMs;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs state-changing operations so that each is done once and its outcome told truly. A money operation is written
 * to the journal before its request leaves; a lost answer is looked for in the backend's records, again after short
 * pauses, and stays in the journal, asking before a repeat, while it is not found.
 */
@Injectable({ providedIn: 'root' })
export class OnceOperations {
  private readonly logger = inject(Logger);
  private readonly alerts = inject(AlertService);
  private readonly dialogs = inject(DialogService);
  private readonly session = inject(Session);
  private readonly journal = inject(OperationJournal);
  private readonly checks = inject(OperationChecks);
  private readonly pauses = inject(LOOK_AGAIN_PAUSES_MS);
  private readonly network = inject(NetworkStatus);

  /** Reads what the backend holds before the operation is sent; none when it cannot be read, so that nothing can confirm it. */
  recordsBefore(operation: MoneyOperation): Promise<RecordsBefore | null> {
    return this.checks.recordsBefore(operation).catch((error: unknown) => {
      this.logger.warning('Could not read the records the operation is checked against', error);
      return null;
    });
  }

  /** Whether the operation may go ahead: at once, or once the agent says so when the journal holds one like it unsettled. */
  async mayGoAhead(operation: MoneyOperation): Promise<boolean> {
    const key = repeatKeyOf(operation);
    const now = Date.now();
    const like = (await this.journal.operations(this.agentId())).some(
      (entry) => repeatKeyOf(entry.operation) === key && isUnsettled(entry, now),
    );
    return !like || (await this.dialogs.confirm(repeatQuestion)) === true;
  }

  /** Sends a money operation (none while the device has no connection): in the journal before it leaves; a lost answer is looked for in the backend's records before anything is said. */
  async run<T extends ApiExchange & { readonly data?: unknown }>(
    operation: MoneyOperation,
    before: Promise<RecordsBefore | null>,
    send: MoneyCall<T>,
  ): Promise<OperationResult<T>> {
    const agentId = this.agentId();
    const entry: OperationEntry = {
      type: 'operation',
      id: crypto.randomUUID(),
      agentId,
      operation,
      before: await Promise.race([before, pause(recordsBeforeWaitMs).then(() => null)]),
      state: 'sending',
      createdAt: Date.now(),
    };
    if (await this.network.isOffline()) {
      // Without a connection the request cannot leave the device: nothing is sent, so nothing can have happened.
      const error = new Error('The device has no connection: the request was not sent');
      this.logger.error(send.failureLog, error);
      return { kind: 'refused', error };
    }
    // Past the repeat question, an earlier entry like this one gives way to it.
    const key = repeatKeyOf(operation);
    for (const earlier of await this.journal.operations(agentId)) {
      if (repeatKeyOf(earlier.operation) === key) {
        await this.journal.remove(earlier);
      }
    }
    await this.journal.add(entry);
    this.journal.take(entry);
    try {
      const outcome = await callOutcome(send.call);
      if (outcome.kind !== 'unknown') {
        await this.journal.remove(entry);
      }
      if (outcome.kind === 'done') {
        return { kind: 'done', value: outcome.value };
      }
      this.logger.error(send.failureLog, outcome.error);
      if (outcome.kind === 'refused') {
        return { kind: 'refused', error: outcome.error };
      }
      send.onChecking?.();
      const looked = await this.lookFor(entry);
      if (looked === 'found') {
        await this.journal.remove(entry);
        return { kind: 'done', checked: true };
      }
      return looked === 'interrupted' ? { kind: 'interrupted' } : { kind: 'notConfirmed', entry };
    } finally {
      this.journal.letGo(entry);
    }
  }

  /**
   * Looks for the entry's operation in the backend's records, again after each pause while it is not found. Nothing
   * is found without a record of what was there before; a 401, or another agent signed in meanwhile, stops the look.
   */
  async lookFor(entry: OperationEntry): Promise<LookOutcome> {
    if (entry.before === null) {
      return 'notFound';
    }
    for (let attempt = 0; ; attempt++) {
      if (this.agentId() !== entry.agentId) {
        return 'interrupted';
      }
      try {
        if (await this.checks.recorded(entry.operation, Number(entry.agentId), entry.before)) {
          return 'found';
        }
      } catch (error) {
        if (isUnauthorised(error)) {
          return 'interrupted';
        }
        this.logger.warning('Could not look for the operation in the records', error);
      }
      if (attempt >= this.pauses.length) {
        return 'notFound';
      }
      await pause(this.pauses[attempt]);
    }
  }

  /**
   * Shows the modal alert of an operation that could not be confirmed. Once the agent has read it, the entry is marked
   * told; an alert closed otherwise (a 401 closes every dialog) leaves it to be told again after the next sign-in.
   * Gives whether the agent read it.
   */
  async tellNotConfirmed(message: string, entry?: OperationEntry): Promise<boolean> {
    const read = (await this.alerts.error(message, notConfirmedTitle)) === true;
    if (read && entry !== undefined && entry.state === 'sending') {
      await this.journal.update({ ...entry, state: 'unconfirmed' });
    }
    return read;
  }

  private agentId(): string {
    return this.session.user()?.id ?? '';
  }
}
