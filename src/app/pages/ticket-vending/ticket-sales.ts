import { Injectable, inject } from '@angular/core';

import { TicketApi } from '../../../api-client/api/ticket-api';
import { TicketBulkVendingRequest } from '../../../api-client/model/ticket-bulk-vending-request';
import { TicketVendingRequest } from '../../../api-client/model/ticket-vending-request';
import type { ApiExchange } from '../../../api-client/api/api-response';
import { TicketBulkVendingResponse1 } from '../../../api-client/model/ticket-bulk-vending-response1';
import { TicketVendingResponse1 } from '../../../api-client/model/ticket-vending-response1';
import type { SaleOperation } from '../../money/money-operations';
import { bulkIdentity, singleSaleIdentity } from '../../money/operation-checks';
import type { MoneyCall } from '../../money/operation-runner';
import { type Position, latLong } from '../../utils/position-extension';

/** What every sale carries. */
export interface Sale {
  /** The agent's ticket category id. */
  readonly categoryId: number;
  /** The ticket category's name, as the sales histories show it. */
  readonly categoryName: string;
  /** The vehicle's ID or plate number, as typed. */
  readonly plateNumber: string;
  /** The owner's phone number in local form. */
  readonly phoneNumber: string;
  readonly ownerName: string;
  /** Tickets of the category per ticket sold. */
  readonly quantity: number;
}

/** A single sale, or a run or lot when it has a number of tickets, as the journal and the check know it. */
export function saleOperation(sale: Sale & { readonly numberOfTickets?: number }): SaleOperation {
  const { categoryId, categoryName, plateNumber, phoneNumber, ownerName, quantity, numberOfTickets } = sale;
  return {
    kind: 'sale',
    list: numberOfTickets === undefined ? 'single' : 'bulk',
    plateNumber,
    categoryId,
    categoryName,
    phoneNumber,
    ownerName,
    quantity,
    ...(numberOfTickets === undefined ? {} : { numberOfTickets }),
  };
}

/** Sales like those the screen makes, one per history, whose records are read as the screen opens. */
export const saleReads: readonly SaleOperation[] = (['single', 'bulk'] as const).map((list) => ({
  kind: 'sale',
  list,
  plateNumber: '',
  categoryId: 0,
  categoryName: '',
  phoneNumber: '',
  ownerName: '',
  quantity: 1,
}));

/** The request of a sale. */
export type SaleCall = Omit<MoneyCall<ApiExchange & { readonly data?: unknown }>, 'onChecking'>;

/** Makes the requests of ticket sales. */
@Injectable({ providedIn: 'root' })
export class TicketSales {
  private readonly api = inject(TicketApi);

  /**
   * The request of `sale`: POST "/v1/ticket-vending" for a single sale, with the device position `position()` gives
   * when one was taken, or POST "/v1/ticket-bulk-vending" for a run or lot, without a position.
   */
  requestOf(sale: SaleOperation, position: () => Position | undefined): SaleCall {
    return sale.numberOfTickets === undefined ? this.single(sale, position) : this.bulk(sale, sale.numberOfTickets);
  }

  private single(sale: SaleOperation, position: () => Position | undefined): SaleCall {
    return {
      failureLog: 'Ticket sale failed',
      call: () =>
        this.api.getTicketVendingApi().ticketVendingStore(
          TicketVendingRequest._new((b) => {
            b.plateNumber = sale.plateNumber;
            b.phoneNumber = sale.phoneNumber;
            b.ticketCategoryId = String(sale.categoryId);
            b.quantity = sale.quantity;
            b.ownerName = sale.ownerName;
            const taken = position();
            if (taken) {
              b.geoLocationCoordinates = latLong(taken);
            }
          }),
        ),
      recordLeft: (answer) => {
        const ticket = answer.data instanceof TicketVendingResponse1 ? answer.data.data.ticket : undefined;
        return ticket === undefined ? {} : { recordId: singleSaleIdentity(ticket.id), reference: ticket.ticketReferenceNumber };
      },
    };
  }

  private bulk(sale: SaleOperation, numberOfTickets: number): SaleCall {
    return {
      failureLog: 'Ticket sale failed',
      call: () =>
        this.api.getTicketBulkVendingApi().ticketBulkVendingStore(
          TicketBulkVendingRequest._new((b) => {
            b.plateNumber = sale.plateNumber;
            b.phoneNumber = sale.phoneNumber;
            b.ownerName = sale.ownerName;
            b.ticketCategoryId = sale.categoryId;
            b.quantity = sale.quantity;
            b.numberOfTickets = numberOfTickets;
          }),
        ),
      recordLeft: (answer) => (answer.data instanceof TicketBulkVendingResponse1 ? { recordId: bulkIdentity(answer.data.data.ticket) } : {}),
    };
  }
}
