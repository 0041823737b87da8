import { Injectable, InjectionToken, inject } from '@angular/core';

import { ApiError } from '../../api-client/api/api-error';
import type { ApiExchange } from '../../api-client/api/api-response';
import { NetworkStatus } from '../platform/network';
import { Logger } from '../services/logger';
import { Session } from '../services/session';
import { getApiCallResponseMessage } from '../utils/api-call-response-message';
import { AlertService } from '../widgets/alerts/alert-service';
import { DialogService } from '../widgets/dialogs/dialog-service';
import { callOutcome, isUnauthorised } from './call-outcome';
import type { OperationEntry, SettledEntry } from './journal-entries';
import { type MoneyOperation, repeatKeyOf } from './money-operations';
import { OperationChecks, type RecordsBefore } from './operation-checks';
import { OperationJournal } from './operation-journal';
import { notConfirmedTitle, oneOfThemText, oneOfThemTitle, repeatActions, repeatQuestionText } from './outcome-texts';

/** How long the repeat question holds for an operation told "Not confirmed", in milliseconds. */
export const repeatQuestionWindowMs = 60 * 60 * 1000;

/** The pauses before looking again for an operation not found in the records, in milliseconds; screen tests set them to nothing. */
export const LOOK_AGAIN_PAUSES_MS = new InjectionToken<readonly number[]>('LOOK_AGAIN_PAUSES_MS', {
  providedIn: 'root',
  factory: () => [2000, 3000, 5000],
});

/** How long a confirmed operation waits for the read started at its press before it goes with the newest complete read, in milliseconds. */
export const pressReadWaitMs = 1000;

/** The longest the look for a lost answer takes, from the lost answer to what the agent is told, in milliseconds. */
export const lookDeadlineMs = 20_000;

/**
 * How old a read may be and still stand for what the records held before an operation, in milliseconds; the
 * operations of this device with a known outcome are kept at least as long.
 */
export const readMemoryMs = 60 * 60 * 1000;

/** How an operation ended, as the agent is told. */
export type OperationResult<T> =
  /** Done: answered, or, when `checked`, found in the records after its answer was lost. */
  | { readonly kind: 'done'; readonly value?: T; readonly checked?: boolean }
  /** The backend said it did not act, or nothing left the device. */
  | { readonly kind: 'refused'; readonly error?: unknown }
  /** Its answer was lost and its record not found; the journal keeps it. `serverMessage` is what a failed answer said. */
  | { readonly kind: 'notConfirmed'; readonly entry?: OperationEntry; readonly serverMessage?: string }
  /** A record shows that it or another unsettled operation like it went through, and nothing tells which. */
  | { readonly kind: 'oneOfThem'; readonly entries: readonly OperationEntry[] }
  /** A 401 stopped the look for it: the journal keeps it, to be looked for and told after the next sign-in. */
  | { readonly kind: 'interrupted' };

/** What a done answer tells of the record it left: its identity in its history, the reference its movement may carry. */
export interface RecordLeft {
  readonly recordId?: string;
  readonly reference?: string;
}

/** A money operation's call: the request, what the failure log says, and who hears that a lost answer is being looked for. */
export interface MoneyCall<T> {
  /** Sends the request. */
  readonly call: () => Promise<T>;
  readonly failureLog: string;
  /** Told when the lost answer starts being looked for, so the button can say so. */
  readonly onChecking?: () => void;
  /** What the done answer tells of the record it left. */
  readonly recordLeft?: (value: T) => RecordLeft;
}

/** What looking for an operation in the backend's records concluded. */
export type LookOutcome =
  | { readonly kind: 'found'; readonly recordId?: string }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'oneOfThem'; readonly entries: readonly OperationEntry[] }
  | { readonly kind: 'interrupted' };

/** Whether an entry still stands for the repeat question: never told, or told within the window. */
export function isUnsettled(entry: OperationEntry, now: number): boolean {
  return entry.state === 'sending' || Math.abs(now - entry.createdAt) <= repeatQuestionWindowMs;
}

/** The server's own words in a failure whose answer says nothing of whether it acted (a 5xx), if it carried some. */
function serverMessageOf(error: unknown): string | undefined {
  if (!(error instanceof ApiError) || error.response === undefined || error.response.statusCode < 500) {
    return undefined;
  }
  const message = getApiCallResponseMessage(error, '').trim();
  return message === '' ? undefined : message;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What a read gives past `ms`: nothing. */
const noneAfter = (ms: number) => pause(ms).then(() => null);

/**
 * Runs money operations so that each is done once and its outcome told truly. An operation is written to the
 * journal before its request leaves; a lost answer is looked for in the backend's records, again after short
 * pauses, and stays in the journal, asking before a repeat, while it is not found. Every outcome this device learns
 * is kept beside the journal, so that a later look never takes this device's own records for a lost operation.
 */
@Injectable({ providedIn: 'root' })
export class OperationRunner {
  private readonly logger = inject(Logger);
  private readonly alerts = inject(AlertService);
  private readonly dialogs = inject(DialogService);
  private readonly session = inject(Session);
  private readonly journal = inject(OperationJournal);
  private readonly checks = inject(OperationChecks);
  private readonly pauses = inject(LOOK_AGAIN_PAUSES_MS);
  private readonly network = inject(NetworkStatus);
  /** The newest complete read of each history, by agent and history. */
  private readonly newestReads = new Map<string, RecordsBefore>();

  /** Reads ahead what the histories of `operations` hold, as a screen or dialog opens. */
  readAhead(operations: readonly MoneyOperation[]): void {
    operations.forEach((operation) => void this.recordsBefore(operation));
  }

  /** Reads what the backend holds before the operation is sent; none when it cannot be read, so that nothing can confirm it. */
  recordsBefore(operation: MoneyOperation): Promise<RecordsBefore | null> {
    const key = this.readKey(operation);
    return this.checks.recordsBefore(operation).then(
      (read) => {
        const newest = this.newestReads.get(key);
        if (newest === undefined || newest.readAt <= read.readAt) {
          this.newestReads.set(key, read);
        }
        return read;
      },
      (error: unknown) => {
        this.logger.warning('Could not read the records the operation is checked against', error);
        return null;
      },
    );
  }

  /** Whether the operation may go ahead: at once, or once the agent says so when the journal holds one like it unsettled. */
  async mayGoAhead(operation: MoneyOperation): Promise<boolean> {
    const key = repeatKeyOf(operation);
    const now = Date.now();
    const like = (await this.journal.operations(this.agentId())).filter(
      (entry) => repeatKeyOf(entry.operation) === key && isUnsettled(entry, now),
    );
    const latest = like.at(-1);
    if (latest === undefined) {
      return true;
    }
    const { title, button } = repeatActions[operation.kind];
    const answer = await this.dialogs.confirm(repeatQuestionText(latest.operation, latest.createdAt), {
      titleText: title,
      positiveButtonText: button,
    });
    return answer === true;
  }

  /**
   * Sends a money operation (none while the device has no connection): in the journal before it leaves; a lost
   * answer is looked for in the backend's records before anything is said. It goes at most `pressReadWaitMs` after
   * it is called, with the read of `before` or, when that is not done, the newest complete read.
   */
  async run<T extends ApiExchange & { readonly data?: unknown }>(
    operation: MoneyOperation,
    before: Promise<RecordsBefore | null>,
    send: MoneyCall<T>,
  ): Promise<OperationResult<T>> {
    const agentId = this.agentId();
    const pressRead = await Promise.race([before, noneAfter(pressReadWaitMs)]);
    const entry: OperationEntry = {
      type: 'operation',
      id: crypto.randomUUID(),
      agentId,
      operation,
      before: pressRead ?? this.newestRead(operation),
      state: 'sending',
      createdAt: Date.now(),
    };
    if (await this.network.isOffline()) {
      // Without a connection the request cannot leave the device: nothing is sent, so nothing can have happened.
      const error = new Error('The device has no connection: the request was not sent');
      this.logger.error(send.failureLog, error);
      return { kind: 'refused', error };
    }
    await this.journal.add(entry);
    this.journal.claim(entry);
    try {
      const outcome = await callOutcome(send.call);
      if (outcome.kind === 'done') {
        await this.settle(entry, send.recordLeft?.(outcome.value) ?? {});
        return { kind: 'done', value: outcome.value };
      }
      this.logger.error(send.failureLog, outcome.error);
      if (outcome.kind === 'refused') {
        await this.journal.remove(entry);
        return { kind: 'refused', error: outcome.error };
      }
      send.onChecking?.();
      const looked = await this.lookFor(entry, Date.now() + lookDeadlineMs);
      switch (looked.kind) {
        case 'found':
          await this.settle(entry, { recordId: looked.recordId });
          return { kind: 'done', checked: true };
        case 'notFound':
          return { kind: 'notConfirmed', entry, serverMessage: serverMessageOf(outcome.error) };
        case 'oneOfThem':
        case 'interrupted':
          return looked;
      }
    } finally {
      this.journal.release(entry);
    }
  }

  /**
   * Looks for the entry's operation in the backend's records, again after each pause while it is not found, until
   * `deadline` (device clock) when one is given. Nothing is found without a record of what was there before; a 401,
   * or another agent signed in meanwhile, stops the look.
   */
  async lookFor(entry: OperationEntry, deadline = Number.POSITIVE_INFINITY): Promise<LookOutcome> {
    const before = entry.before;
    if (before === null) {
      return { kind: 'notFound' };
    }
    for (let attempt = 0; ; attempt++) {
      if (this.agentId() !== entry.agentId) {
        return { kind: 'interrupted' };
      }
      try {
        const others = (await this.journal.operations(entry.agentId)).filter((other) => other.id !== entry.id);
        const settled = await this.journal.settled(entry.agentId);
        const left = deadline - Date.now();
        const conclusion = await Promise.race([
          this.checks.recorded({ ...entry, before }, { agentId: Number(entry.agentId), others, settled }),
          noneAfter(Math.max(0, left)),
        ]);
        if (conclusion === null) {
          this.logger.warning('The look for the operation in the records took too long');
          return { kind: 'notFound' };
        }
        if (conclusion.kind === 'found') {
          return conclusion;
        }
        if (conclusion.kind === 'ambiguous') {
          const alike = others.filter((other) => other.operation.kind === entry.operation.kind);
          return { kind: 'oneOfThem', entries: [entry, ...(alike.length > 0 ? alike : others)] };
        }
      } catch (error) {
        if (isUnauthorised(error)) {
          return { kind: 'interrupted' };
        }
        this.logger.warning('Could not look for the operation in the records', error);
      }
      const wait = this.pauses[attempt] as number | undefined;
      if (wait === undefined || Date.now() + wait >= deadline) {
        return { kind: 'notFound' };
      }
      await pause(wait);
    }
  }

  /** Settles an entry whose outcome is known: out of the journal, and kept as this device's known operation. */
  async settle(entry: OperationEntry, left: RecordLeft): Promise<void> {
    await this.journal.remove(entry);
    const settled: SettledEntry = {
      type: 'settled',
      id: crypto.randomUUID(),
      agentId: entry.agentId,
      operation: entry.operation,
      ...(left.recordId === undefined ? {} : { recordId: left.recordId }),
      ...(left.reference === undefined ? {} : { reference: left.reference }),
      createdAt: Date.now(),
    };
    await this.journal.add(settled);
    await this.dropStaleSettled(entry.agentId);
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

  /** Tells that one of `entries` went through, without saying which; once read, each is marked told. */
  async tellOneOfThem(entries: readonly OperationEntry[]): Promise<boolean> {
    const read = (await this.alerts.error(oneOfThemText(entries), oneOfThemTitle)) === true;
    if (read) {
      for (const entry of entries) {
        await this.journal.update({ ...entry, state: 'ambiguous' });
      }
    }
    return read;
  }

  /** Forgets the known operations no unsettled one's read can meet any more. */
  private async dropStaleSettled(agentId: string): Promise<void> {
    const oldestRead = Math.min(
      Date.now() - readMemoryMs,
      ...(await this.journal.operations(agentId)).map((entry) => entry.before?.readAt ?? Number.POSITIVE_INFINITY),
    );
    for (const settled of await this.journal.settled(agentId)) {
      if (settled.createdAt < oldestRead) {
        await this.journal.remove(settled);
      }
    }
  }

  /** The newest complete read of the operation's histories, if it is recent enough to stand for what was there before. */
  private newestRead(operation: MoneyOperation): RecordsBefore | null {
    const read = this.newestReads.get(this.readKey(operation));
    return read !== undefined && Date.now() - read.readAt <= readMemoryMs ? read : null;
  }

  private readKey(operation: MoneyOperation): string {
    return `${this.agentId()} ${this.checks.readKeyOf(operation)}`;
  }

  private agentId(): string {
    return this.session.user()?.id ?? '';
  }
}
