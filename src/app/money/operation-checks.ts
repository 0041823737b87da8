import { Injectable, inject } from '@angular/core';

import type { ApiExchange } from '../../api-client/api/api-response';
import { TicketApi } from '../../api-client/api/ticket-api';
import type { PaymentResource } from '../../api-client/model/payment-resource';
import type { TicketAgentWalletTransaction } from '../../api-client/model/ticket-agent-wallet-transaction';
import type { TicketBulkVendingResource } from '../../api-client/model/ticket-bulk-vending-resource';
import { TicketVendingResource } from '../../api-client/model/ticket-vending-resource';
import { callOutcome } from './call-outcome';
import { type Explainer, type RecordConclusion, bothConclude, concludeFromRecords, concludeFromSavings } from './explained-records';
import type { OperationEntry, SettledEntry } from './journal-entries';
import type { MoneyOperation, SaleList } from './money-operations';
import { type RecordHistory, newestIdentities, recordsSince } from './newer-records';
import { type RecordedMovement, type RecordedSale, movementMatches, paymentMatches, saleMatches } from './record-matchers';

/** What the backend held before an operation was sent, which its check must never take for the operation. */
export interface RecordsBefore {
  /** When the read started, in milliseconds of the device clock: what this device did since may be in the records. */
  readonly readAt: number;
  /** The identities of the newest records of the history the operation's record lands in. */
  readonly records?: readonly string[];
  /** The savings balance, for a withdrawal. */
  readonly savingsBalance?: number;
}

/** What else of the agent's may explain the records an operation is looked for in. */
export interface LookContext {
  /** The agent's user id. */
  readonly agentId: number;
  /** The agent's other operations whose outcome is unknown. */
  readonly others: readonly OperationEntry[];
  /** The agent's operations of this device whose outcome is known. */
  readonly settled: readonly SettledEntry[];
}

/** A history an operation can leave a record in. */
type HistoryName = SaleList | 'movements' | 'payments';

/** A record of a history as the rule reads it: its identity and the fields its matchers read. */
interface SeenRecord {
  readonly identity: string;
  readonly sale?: RecordedSale;
  readonly movement?: RecordedMovement;
  readonly payment?: PaymentResource;
}

/** A short digest of a text, so that a record without an id is told apart without keeping its fields. */
export function digestOf(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (h2 >>> 0).toString(16).padStart(8, '0') + (h1 >>> 0).toString(16).padStart(8, '0');
}

/** A bulk record has no id of its own: a digest of every field it carries tells it apart. */
export function bulkIdentity(sale: TicketBulkVendingResource): string {
  const fields = [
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
  ];
  return `bulk ${digestOf(JSON.stringify(fields))}`;
}

/** The identity of a single sale's record in the sales history. */
export const singleSaleIdentity = (id: number) => `sale ${String(id)}`;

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
    reference: transaction.transactionReferenceNumber,
  };
}

/** The histories an operation leaves a record in, besides the savings balance a withdrawal lowers. */
function historiesOf(operation: MoneyOperation): readonly HistoryName[] {
  switch (operation.kind) {
    case 'sale':
      return [operation.list, 'movements'];
    case 'transfer':
      return ['movements'];
    case 'withdrawal':
      return operation.destination === 'WALLET' ? ['movements'] : [];
    case 'offlineReport':
      return ['payments'];
  }
}

/** Whether a record of history `history` has the shape `operation` of agent `agentId` leaves in it. */
function leaves(operation: MoneyOperation, history: HistoryName, agentId: number): (record: SeenRecord) => boolean {
  if (!historiesOf(operation).includes(history)) {
    return () => false;
  }
  switch (operation.kind) {
    case 'sale':
      return history === 'movements'
        ? (record) => record.movement !== undefined && movementMatches(record.movement, { direction: 'debit', agentId })
        : (record) => record.sale !== undefined && saleMatches(record.sale, operation);
    case 'transfer':
      return (record) => record.movement !== undefined && movementMatches(record.movement, { amount: operation.amount, direction: 'debit', agentId });
    case 'withdrawal':
      return (record) => record.movement !== undefined && movementMatches(record.movement, { amount: operation.amount, direction: 'credit', agentId });
    case 'offlineReport':
      return (record) => record.payment !== undefined && paymentMatches(record.payment, operation);
  }
}

/** Whether a record is certainly the settled operation's: the record taken for it, or its movement by its reference. */
function ownedBy(settled: SettledEntry): (record: SeenRecord) => boolean {
  return (record) =>
    record.identity === settled.recordId ||
    (settled.reference !== undefined && record.movement?.reference === settled.reference);
}

/**
 * Looks in the backend's own records for an operation whose answer was lost. A record is taken for it only when
 * nothing else explains it: not one there before the operation was sent, not one an operation of this device with a
 * known outcome accounts for, and not one that could as well be another unsettled operation's. It reads no
 * free-text word and no clock. Every read fails when the answer cannot be read, so that nothing is concluded from it.
 */
@Injectable({ providedIn: 'root' })
export class OperationChecks {
  private readonly api = inject(TicketApi);

  /** What tells apart the reads `recordsBefore` makes: operations of the same key read the same records. */
  readKeyOf(operation: MoneyOperation): string {
    const payer = operation.kind === 'offlineReport' ? operation.payerId : '';
    return `${historiesOf(operation)[0] ?? 'none'} ${payer} ${operation.kind === 'withdrawal' ? 'savings' : ''}`;
  }

  /** Reads what the backend holds before `operation` is sent; fails when it cannot be read. */
  async recordsBefore(operation: MoneyOperation): Promise<RecordsBefore> {
    const readAt = Date.now();
    const main = historiesOf(operation)[0] as HistoryName | undefined;
    const [records, savingsBalance] = await Promise.all([
      main === undefined ? undefined : newestIdentities(this.history(main, operation)),
      operation.kind === 'withdrawal' ? this.savingsBalance() : undefined,
    ]);
    return { readAt, records, savingsBalance };
  }

  /** What the backend's records say of `entry`, made after its read before; fails when the records cannot be read. */
  async recorded(entry: OperationEntry & { readonly before: RecordsBefore }, context: LookContext): Promise<RecordConclusion> {
    const { operation, before } = entry;
    const since = context.settled.filter((settled) => settled.createdAt >= before.readAt);
    const main = historiesOf(operation)[0] as HistoryName | undefined;
    const [fromRecords, fromSavings] = await Promise.all([
      main === undefined ? undefined : this.concludeIn(main, entry, since, context),
      operation.kind === 'withdrawal'
        ? this.savingsBalance().then((now) =>
            before.savingsBalance === undefined
              ? ({ kind: 'notFound' } as const)
              : concludeFromSavings({
                  before: before.savingsBalance,
                  now,
                  amount: operation.amount,
                  explained: since.flatMap((settled) => (settled.operation.kind === 'withdrawal' ? [settled.operation.amount] : [])),
                  contenders: context.others.flatMap((other) => (other.operation.kind === 'withdrawal' ? [other.operation.amount] : [])),
                }),
          )
        : undefined,
    ]);
    if (fromRecords !== undefined && fromSavings !== undefined) {
      return bothConclude(fromRecords, fromSavings);
    }
    return fromRecords ?? fromSavings ?? { kind: 'notFound' };
  }

  private async concludeIn(
    name: HistoryName,
    entry: OperationEntry & { readonly before: RecordsBefore },
    since: readonly SettledEntry[],
    context: LookContext,
  ): Promise<RecordConclusion> {
    const newer = await recordsSince(this.history(name, entry.operation), entry.before.records ?? []);
    const explainers: Explainer<SeenRecord>[] = since
      .filter((settled) => historiesOf(settled.operation).includes(name))
      .map((settled) => ({ owns: ownedBy(settled), could: leaves(settled.operation, name, context.agentId) }));
    const contenders = context.others.map((other) => {
      const couldLeave = leaves(other.operation, name, context.agentId);
      const seen = new Set(other.before?.records ?? []);
      return (record: SeenRecord) => couldLeave(record) && !seen.has(record.identity);
    });
    return concludeFromRecords({
      newer,
      identity: (record) => record.identity,
      sought: leaves(entry.operation, name, context.agentId),
      explainers,
      contenders,
    });
  }

  private history(name: HistoryName, operation: MoneyOperation): RecordHistory<SeenRecord> {
    const identity = (record: SeenRecord) => record.identity;
    switch (name) {
      case 'single':
        return {
          page: async (offset) =>
            (await this.read(() => this.api.getTicketVendingApi().ticketVendingIndex(10, offset))).data.ticketVendingData.map((sale) => ({
              identity: singleSaleIdentity(sale.id),
              sale: saleOf(sale),
            })),
          identity,
        };
      case 'bulk':
        return {
          page: async (offset) =>
            ((await this.read(() => this.api.getTicketBulkVendingApi().ticketBulkVendingIndex(offset))).data.ticketBulkVendingData ?? []).map(
              (sale) => ({ identity: bulkIdentity(sale), sale: saleOf(sale) }),
            ),
          identity,
        };
      case 'movements':
        return {
          page: async (offset) =>
            (
              (await this.read(() => this.api.getTicketAgentWalletTransactionServiceApi().getTicketAgentWalletTransactions(offset))).data
                ?.ticketWalletData ?? []
            ).map((transaction) => ({ identity: `movement ${String(transaction.id)}`, movement: movementOf(transaction) })),
          identity,
        };
      case 'payments': {
        const payerId = operation.kind === 'offlineReport' ? operation.payerId : '';
        return {
          page: async (offset) =>
            ((await this.read(() => this.api.getPaymentServiceApi().paymentShowByUserId(payerId, offset))).data ?? []).map((payment) => ({
              identity: `payment ${String(payment.id)}`,
              payment,
            })),
          identity,
        };
      }
    }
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
