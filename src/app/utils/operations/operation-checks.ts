import { Injectable, inject } from '@angular/core';

import type { ApiExchange } from '../../../api-client/api/api-response';
import { TicketApi } from '../../../api-client/api/ticket-api';
import type { PaymentResource } from '../../../api-client/model/payment-resource';
import type { TicketAgentWalletTransaction } from '../../../api-client/model/ticket-agent-wallet-transaction';
import type { TicketBulkVendingResource } from '../../../api-client/model/ticket-bulk-vending-resource';
import { TicketVendingResource } from '../../../api-client/model/ticket-vending-resource';
import { callOutcome } from './call-outcome';
import type { MoneyOperation, MoneyOperationKind, SaleList } from './money-operations';
import { type RecordHistory, newestIdentities, recordsSince } from './newer-records';
import { type RecordedMovement, type RecordedSale, movementMatches, paymentMatches, saleMatches, savingsFellBy } from './record-matchers';

/** What the backend held before an operation was sent, which its check must never take for the operation. */
export interface RecordsBefore {
  /** The identities of the newest records of the history the operation's record lands in. */
  readonly records?: readonly string[];
  /** The savings balance, for a withdrawal. */
  readonly savingsBalance?: number;
}

/** How one kind of operation is looked for in the backend's records. */
interface CheckPlan<O extends MoneyOperation> {
  /** Reads what the backend holds before the operation is sent. */
  readonly before: (operation: O) => Promise<RecordsBefore>;
  /** Whether the backend holds a record of the operation that was not there before. */
  readonly recorded: (operation: O, agentId: number, before: RecordsBefore) => Promise<boolean>;
}

type CheckPlans = { readonly [K in MoneyOperationKind]: CheckPlan<Extract<MoneyOperation, { kind: K }>> };

/** A bulk record has no id of its own: every field it carries tells it apart. */
function bulkIdentity(sale: TicketBulkVendingResource): string {
  return JSON.stringify([
    sale.plateNumber,
    sale.ticketCategory,
    sale.createdAt,
    sale.timeCreated,
    sale.ticketAmount,
    sale.amount,
    sale.totalTickets?.value,
    sale.numberOfTickets,
    sale.agent,
    sale.ownerName,
  ]);
}

/** A sales record with the fields its matcher reads. */
function saleOf(record: TicketVendingResource | TicketBulkVendingResource): RecordedSale {
  const common = { plateNumber: record.plateNumber, ticketCategory: record.ticketCategory, ownerName: record.ownerName };
  return record instanceof TicketVendingResource
    ? { ...common, phoneNumber: record.phoneNumber, quantity: record.quantity }
    : { ...common, totalTickets: record.totalTickets?.value, numberOfTickets: record.numberOfTickets };
}

/** A wallet movement with the fields its matcher reads. */
function movementOf(transaction: TicketAgentWalletTransaction): RecordedMovement {
  return {
    amount: transaction.amount.value,
    direction: transaction.transactionType.name,
    agentId: transaction.ticketAgent.id,
    byId: transaction.transactionBy.id,
  };
}

/**
 * Looks in the backend's own records for an operation whose answer was lost. It takes only a record that was not
 * there before the operation was sent and that matches every field the request set; it reads no free-text word and
 * no clock. Every read fails when the answer cannot be read, so that nothing is concluded from it.
 */
@Injectable({ providedIn: 'root' })
export class OperationChecks {
  private readonly api = inject(TicketApi);

  private readonly plans: CheckPlans = {
    sale: {
      before: async (sale) => ({ records: await newestIdentities(this.sales(sale.list)) }),
      recorded: async (sale, _agentId, before) =>
        (await recordsSince(this.sales(sale.list), before.records ?? [])).some((record) => saleMatches(saleOf(record), sale)),
    },
    transfer: {
      before: async () => ({ records: await newestIdentities(this.movements()) }),
      recorded: (transfer, agentId, before) => this.movementSince(before, { amount: transfer.amount, direction: 'debit', agentId }),
    },
    withdrawal: {
      before: async (withdrawal) => {
        const [records, savingsBalance] = await Promise.all([
          withdrawal.destination === 'WALLET' ? newestIdentities(this.movements()) : undefined,
          this.savingsBalance(),
        ]);
        return { records, savingsBalance };
      },
      recorded: async (withdrawal, agentId, before) => {
        const [savings, credited] = await Promise.all([
          this.savingsBalance(),
          withdrawal.destination !== 'WALLET' || this.movementSince(before, { amount: withdrawal.amount, direction: 'credit', agentId }),
        ]);
        return before.savingsBalance !== undefined && savingsFellBy(before.savingsBalance, savings, withdrawal.amount) && credited;
      },
    },
    offlineReport: {
      before: async (report) => ({ records: await newestIdentities(this.payments(report.payerId)) }),
      recorded: async (report, _agentId, before) =>
        (await recordsSince(this.payments(report.payerId), before.records ?? [])).some((payment) => paymentMatches(payment, report)),
    },
  };

  /** Reads what the backend holds before `operation` is sent; fails when it cannot be read. */
  recordsBefore(operation: MoneyOperation): Promise<RecordsBefore> {
    return (this.plans[operation.kind] as CheckPlan<MoneyOperation>).before(operation);
  }

  /** Whether the backend holds the operation of agent `agentId`, made after `before`; fails when the records cannot be read. */
  recorded(operation: MoneyOperation, agentId: number, before: RecordsBefore): Promise<boolean> {
    return (this.plans[operation.kind] as CheckPlan<MoneyOperation>).recorded(operation, agentId, before);
  }

  private async movementSince(before: RecordsBefore, sought: Parameters<typeof movementMatches>[1]): Promise<boolean> {
    const newer = await recordsSince(this.movements(), before.records ?? []);
    return newer.some((transaction) => movementMatches(movementOf(transaction), sought));
  }

  private sales(list: SaleList): RecordHistory<TicketVendingResource | TicketBulkVendingResource> {
    return list === 'single'
      ? {
          page: async (offset) => (await this.read(() => this.api.getTicketVendingApi().ticketVendingIndex(10, offset))).data.ticketVendingData,
          identity: (sale) => `sale ${String((sale as TicketVendingResource).id)}`,
        }
      : {
          page: async (offset) => (await this.read(() => this.api.getTicketBulkVendingApi().ticketBulkVendingIndex(offset))).data.ticketBulkVendingData ?? [],
          identity: (sale) => bulkIdentity(sale as TicketBulkVendingResource),
        };
  }

  private movements(): RecordHistory<TicketAgentWalletTransaction> {
    return {
      page: async (offset) =>
        (await this.read(() => this.api.getTicketAgentWalletTransactionServiceApi().getTicketAgentWalletTransactions(offset))).data?.ticketWalletData ?? [],
      identity: (transaction) => `movement ${String(transaction.id)}`,
    };
  }

  private payments(payerId: string): RecordHistory<PaymentResource> {
    return {
      page: async (offset) => (await this.read(() => this.api.getPaymentServiceApi().paymentShowByUserId(payerId, offset))).data ?? [],
      identity: (payment) => `payment ${String(payment.id)}`,
    };
  }

  /** The agent's savings balance now; fails when the answer carries none. */
  private async savingsBalance(): Promise<number> {
    const savings = (await this.read(() => this.api.getUserApi().usersIndex())).data.agent.savingsBalance;
    if (savings === undefined) {
      throw new Error('The agent record carries no savings balance');
    }
    return savings.value;
  }

  /** The decoded answer of a look-up; fails unless the look-up is done. */
  private async read<T>(call: () => Promise<ApiExchange & { readonly data: T | undefined }>): Promise<T> {
    const outcome = await callOutcome(call);
    if (outcome.kind !== 'done' || outcome.value.data === undefined) {
      throw outcome.kind === 'done' ? new Error('The look-up answered without a record') : outcome.error;
    }
    return outcome.value.data;
  }
}
