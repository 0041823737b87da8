import { Injectable, inject } from '@angular/core';

import { Session } from '../../services/session';
import { AlertService } from '../../widgets/alerts/alert-service';
import { ToastService } from '../../widgets/toast/toast-service';
import type { OperationEntry } from './journal-entries';
import type { MoneyOperation, MoneyOperationKind } from './money-operations';
import {
  type LookOutcome,
  OnceOperations,
  isUnsettled,
  notConfirmedMessage,
  saleNotConfirmedMessage,
} from './once-operations';
import { OperationJournal } from './operation-journal';
import { moneyMovedMessage, offlineReportLoggedMessage, soldMessage } from './outcome-texts';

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
  private readonly operations = inject(OnceOperations);
  private readonly alerts = inject(AlertService);
  private readonly toasts = inject(ToastService);

  private readonly tellFound: FoundTellers = {
    sale: (sale) => this.alerts.success(soldMessage(sale.phoneNumber, sale.plateNumber)),
    transfer: () => Promise.resolve(this.toasts.showToast(moneyMovedMessage, 'success')),
    withdrawal: () => Promise.resolve(this.toasts.showToast(moneyMovedMessage, 'success')),
    offlineReport: () => this.alerts.success(offlineReportLoggedMessage),
  };

  /**
   * Looks again for the signed-in agent's operations of `kinds` that no request or check of this run holds, and tells
   * each outcome in turn. Gives the kinds of those found.
   */
  async recheck(kinds: readonly MoneyOperationKind[]): Promise<MoneyOperationKind[]> {
    const agentId = this.session.user()?.id;
    if (agentId === undefined || agentId === null) {
      return [];
    }
    const now = Date.now();
    const left: OperationEntry[] = [];
    for (const entry of await this.journal.operations(agentId)) {
      if (!kinds.includes(entry.operation.kind) || this.journal.inHandNow(entry)) {
        continue;
      }
      if (isUnsettled(entry, now)) {
        left.push(entry);
      } else {
        // Told "Not confirmed" long ago: the repeat question no longer holds for it.
        await this.journal.remove(entry);
      }
    }
    const taken = left.filter((entry) => this.journal.take(entry));
    try {
      const looks = await Promise.all(taken.map((entry) => this.operations.lookFor(entry)));
      const found: MoneyOperationKind[] = [];
      for (const [index, entry] of taken.entries()) {
        if (await this.settle(entry, looks[index], now)) {
          found.push(entry.operation.kind);
        }
      }
      return found;
    } finally {
      taken.forEach((entry) => this.journal.letGo(entry));
    }
  }

  /** Tells what the look for one entry found and settles it in the journal; true when it was found. */
  private async settle(entry: OperationEntry, looked: LookOutcome, now: number): Promise<boolean> {
    const stillHeld = (await this.journal.operations(entry.agentId)).some((held) => held.id === entry.id);
    if (!stillHeld || looked === 'interrupted') {
      return false;
    }
    if (looked === 'found') {
      await this.journal.remove(entry);
      await (this.tellFound[entry.operation.kind] as (operation: MoneyOperation) => Promise<unknown>)(entry.operation);
      return true;
    }
    const told =
      entry.state === 'unconfirmed' ||
      (await this.operations.tellNotConfirmed(entry.operation.kind === 'sale' ? saleNotConfirmedMessage : notConfirmedMessage, entry));
    if (told && !isUnsettled({ ...entry, state: 'unconfirmed' }, now)) {
      await this.journal.remove(entry);
    }
    return false;
  }
}
