import { Injectable, inject } from '@angular/core';

import { Session } from '../services/session';
import { AlertService } from '../widgets/alerts/alert-service';
import { DialogService } from '../widgets/dialogs/dialog-service';
import { ToastService } from '../widgets/toast/toast-service';
import type { OperationEntry } from './journal-entries';
import { type MoneyOperation, type MoneyOperationKind, moneyOperationKinds } from './money-operations';
import { type LookOutcome, OperationRunner, isUnsettled, lookDeadlineMs } from './operation-runner';
import { OperationJournal } from './operation-journal';
import {
  checkFirstText,
  moneyMovedMessage,
  notConfirmedText,
  offlineReportLoggedMessage,
  signOutAnywayText,
  signOutQuestionText,
  signOutQuestionTitle,
  soldMessage,
} from './outcome-texts';

/** How the agent is told that an operation left from before was found in the records, by kind. */
type FoundTellers = { readonly [K in MoneyOperationKind]: (operation: Extract<MoneyOperation, { kind: K }>) => Promise<unknown> };

/**
 * The operations the journal holds from before: a reload, a restart, a 401 or a screen closed while its request ran.
 * Opening a screen looks for them again; one found is told and settled, one never told is told "Not confirmed".
 */
@Injectable({ providedIn: 'root' })
export class PendingOperations {
  private readonly session = inject(Session);
  private readonly journal = inject(OperationJournal);
  private readonly runner = inject(OperationRunner);
  private readonly alerts = inject(AlertService);
  private readonly toasts = inject(ToastService);
  private readonly dialogs = inject(DialogService);

  private readonly tellFound: FoundTellers = {
    sale: (sale) => this.alerts.success(soldMessage(sale.phoneNumber, sale.plateNumber)),
    transfer: () => Promise.resolve(this.toasts.showToast(moneyMovedMessage, 'success')),
    withdrawal: () => Promise.resolve(this.toasts.showToast(moneyMovedMessage, 'success')),
    offlineReport: () => this.alerts.success(offlineReportLoggedMessage),
  };

  /**
   * Looks again, one after the other, for the signed-in agent's operations of `kinds` that no request or check of this
   * run holds, and tells each outcome. Gives the kinds of those found, alone or among look-alikes.
   */
  async recheck(kinds: readonly MoneyOperationKind[]): Promise<MoneyOperationKind[]> {
    const agentId = this.session.user()?.id;
    if (agentId === undefined || agentId === null) {
      return [];
    }
    const now = Date.now();
    const left: OperationEntry[] = [];
    for (const entry of await this.journal.operations(agentId)) {
      if (!kinds.includes(entry.operation.kind) || this.journal.isClaimed(entry)) {
        continue;
      }
      if (isUnsettled(entry, now)) {
        left.push(entry);
      } else {
        // Told long ago: the repeat question no longer holds for it.
        await this.journal.remove(entry);
      }
    }
    const claimed = left.filter((entry) => this.journal.claim(entry));
    const found: MoneyOperationKind[] = [];
    try {
      for (const entry of claimed) {
        // Each look sees what the ones before it settled, so that one record is never taken for two operations.
        const current = await this.current(entry);
        if (current !== undefined && (await this.settle(current, await this.runner.lookFor(current, Date.now() + lookDeadlineMs), now))) {
          found.push(entry.operation.kind);
        }
      }
      return found;
    } finally {
      claimed.forEach((entry) => this.journal.release(entry));
    }
  }

  /**
   * Before a sign-out: looks once more for the agent's operations, then, when some are still not confirmed, lists them
   * and asks. True when the agent signs out anyway, or when nothing is left.
   */
  async maySignOut(): Promise<boolean> {
    await this.recheck(moneyOperationKinds);
    const agentId = this.session.user()?.id ?? '';
    const now = Date.now();
    const left = (await this.journal.operations(agentId)).filter((entry) => isUnsettled(entry, now));
    if (left.length === 0) {
      return true;
    }
    const answer = await this.dialogs.confirm(signOutQuestionText(left), {
      titleText: signOutQuestionTitle,
      positiveButtonText: signOutAnywayText,
      negativeButtonText: checkFirstText,
    });
    return answer === true;
  }

  /** The entry as the journal holds it now; none once it was removed meanwhile. */
  private async current(entry: OperationEntry): Promise<OperationEntry | undefined> {
    return (await this.journal.operations(entry.agentId)).find((held) => held.id === entry.id);
  }

  /** Tells what the look for one entry found and settles it in the journal; true when it, or one like it, was found. */
  private async settle(entry: OperationEntry, looked: LookOutcome, now: number): Promise<boolean> {
    switch (looked.kind) {
      case 'interrupted':
        return false;
      case 'found':
        await this.runner.settle(entry, { recordId: looked.recordId });
        await (this.tellFound[entry.operation.kind] as (operation: MoneyOperation) => Promise<unknown>)(entry.operation);
        return true;
      case 'oneOfThem':
        if (looked.entries.some((alike) => alike.state !== 'ambiguous')) {
          await this.runner.tellOneOfThem(looked.entries);
        }
        return true;
      case 'notFound': {
        const told = entry.state !== 'sending' || (await this.runner.tellNotConfirmed(notConfirmedText(entry.operation.kind), entry));
        if (told && !isUnsettled({ ...entry, state: 'unconfirmed' }, now)) {
          await this.journal.remove(entry);
        }
        return false;
      }
    }
  }
}
