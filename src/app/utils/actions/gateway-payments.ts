import { Injectable, inject } from '@angular/core';

import { Session } from '../../services/session';
import type { GatewayPaymentEntry } from '../../money/journal-entries';
import { OperationJournal } from '../../money/operation-journal';

/**
 * The signed-in agent's gateway payments in the operation journal, from the moment a reference is obtained, before
 * its checkout opens, until its verification ends; a reload or a restart in between leaves it to be verified.
 */
@Injectable({ providedIn: 'root' })
export class GatewayPayments {
  private readonly journal = inject(OperationJournal);
  private readonly session = inject(Session);

  /** Keeps the payment `reference` of `amount`, its checkout about to open. */
  async keep(reference: string, amount: number): Promise<void> {
    await this.journal.add({
      type: 'gatewayPayment',
      id: crypto.randomUUID(),
      agentId: this.agentId(),
      reference,
      amount,
      state: 'checkout',
      attempts: 0,
      createdAt: Date.now(),
    });
  }

  /** The signed-in agent's kept payments, oldest first. */
  kept(): Promise<GatewayPaymentEntry[]> {
    return this.journal.gatewayPayments(this.agentId());
  }

  /** The signed-in agent's kept payment `reference`, or none. */
  async find(reference: string): Promise<GatewayPaymentEntry | undefined> {
    return (await this.kept()).find((payment) => payment.reference === reference);
  }

  /** Writes the payment's new state or count of verification requests. */
  update(payment: GatewayPaymentEntry): Promise<void> {
    return this.journal.update(payment);
  }

  /** Forgets the payment `reference`: its outcome was told. */
  async forget(reference: string): Promise<void> {
    const payment = await this.find(reference);
    if (payment !== undefined) {
      await this.journal.remove(payment);
    }
  }

  private agentId(): string {
    return this.session.user()?.id ?? '';
  }
}
