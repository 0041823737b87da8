import { Injectable, inject } from '@angular/core';

import type { ApiExchange } from '../../../api-client/api/api-response';
import { TicketApi } from '../../../api-client/api/ticket-api';
import { callOutcome } from './call-outcome';
import {
  type ClockReading,
  type MovementKey,
  type PaymentKey,
  type SaleKey,
  clockReading,
  earliestRecordTime,
  movementRecorded,
  paymentRecorded,
  saleRecorded,
} from './recorded-operations';

/** Which sales history a sale lands in. */
export type SaleList = 'single' | 'bulk';

/** Looks in the backend's own records for an operation whose answer was lost; each check fails when it cannot tell. */
@Injectable({ providedIn: 'root' })
export class OperationChecks {
  private readonly api = inject(TicketApi);

  /** Whether the first page of the sales history holds the sale, made at or after the press. */
  async saleRecorded(list: SaleList, sale: SaleKey, pressedAt: number): Promise<boolean> {
    if (list === 'single') {
      const { data, clock } = await this.read(() => this.api.getTicketVendingApi().ticketVendingIndex(10, 0));
      return saleRecorded(data.data.ticketVendingData, sale, earliestRecordTime(pressedAt, clock));
    }
    const { data, clock } = await this.read(() => this.api.getTicketBulkVendingApi().ticketBulkVendingIndex(0));
    return saleRecorded(data.data.ticketBulkVendingData ?? [], sale, earliestRecordTime(pressedAt, clock));
  }

  /** Whether the first page of the wallet history holds the movement, made at or after the press. */
  async movementRecorded(movement: MovementKey, pressedAt: number): Promise<boolean> {
    const { data, clock } = await this.read(() => this.api.getTicketAgentWalletTransactionServiceApi().getTicketAgentWalletTransactions(0));
    const movements = (data.data?.ticketWalletData ?? []).map((t) => ({
      amount: t.amount.value,
      transactionType: t.transactionType.name,
      type: t.type,
      createdAt: t.createdAt,
    }));
    return movementRecorded(movements, movement, earliestRecordTime(pressedAt, clock));
  }

  /** Whether the first page of the user's payments holds the reported payment. */
  async paymentRecorded(uniqueId: string, report: PaymentKey): Promise<boolean> {
    const { data } = await this.read(() => this.api.getPaymentServiceApi().paymentShowByUserId(uniqueId, 0));
    return paymentRecorded(data.data ?? [], report);
  }

  /** The decoded answer of a look-up with the backend's clock; fails unless the look-up is done. */
  private async read<T>(call: () => Promise<ApiExchange & { readonly data: T | undefined }>): Promise<{ data: T; clock: ClockReading }> {
    const outcome = await callOutcome(call);
    if (outcome.kind !== 'done' || outcome.value.data === undefined) {
      throw outcome.kind === 'done' ? new Error('The look-up answered without a record') : outcome.error;
    }
    return { data: outcome.value.data, clock: clockReading(outcome.value.headers.get('date'), Date.now()) };
  }
}
