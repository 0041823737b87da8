import { Injectable, inject } from '@angular/core';

import { TicketApi } from '../../../api-client/api/ticket-api';
import { TicketBulkVendingRequest } from '../../../api-client/model/ticket-bulk-vending-request';
import { TicketVendingRequest } from '../../../api-client/model/ticket-vending-request';
import type { ApiExchange } from '../../../api-client/api/api-response';
import type { SaleOperation } from '../../utils/operations/money-operations';
import { OnceOperations, type OperationResult } from '../../utils/operations/once-operations';
import type { RecordsBefore } from '../../utils/operations/operation-checks';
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
  /** The owner's name. */
  readonly ownerName: string;
  /** Tickets of the category per ticket sold. */
  readonly quantity: number;
}

/** A single sale, with the device position when one was taken. */
export interface SingleSale extends Sale {
  /** The device position, or none. */
  readonly position?: Position;
}

/** A weekly, monthly or bulk sale. */
export interface BulkSale extends Sale {
  /** How many tickets the run or lot holds. */
  readonly numberOfTickets: number;
}

/** How a sale ended: sold, refused (with the error to report, when there is one) or not confirmed. */
export type SaleOutcome = OperationResult<unknown>;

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

/** Sends ticket sales to the backend. */
@Injectable({ providedIn: 'root' })
export class TicketSales {
  private readonly api = inject(TicketApi);
  private readonly operations = inject(OnceOperations);

  /** Sells single tickets through POST "/v1/ticket-vending"; `before` is what the single sales held before. */
  sellSingle(sale: SingleSale, before: Promise<RecordsBefore | null>, onChecking: () => void): Promise<SaleOutcome> {
    return this.send(saleOperation(sale), before, onChecking, () =>
      this.api.getTicketVendingApi().ticketVendingStore(
        TicketVendingRequest._new((b) => {
          b.plateNumber = sale.plateNumber;
          b.phoneNumber = sale.phoneNumber;
          b.ticketCategoryId = String(sale.categoryId);
          b.quantity = sale.quantity;
          b.ownerName = sale.ownerName;
          if (sale.position) {
            b.geoLocationCoordinates = latLong(sale.position);
          }
        }),
      ),
    );
  }

  /** Sells a run or lot of tickets through POST "/v1/ticket-bulk-vending"; no position is sent. */
  sellBulk(sale: BulkSale, before: Promise<RecordsBefore | null>, onChecking: () => void): Promise<SaleOutcome> {
    return this.send(saleOperation(sale), before, onChecking, () =>
      this.api.getTicketBulkVendingApi().ticketBulkVendingStore(
        TicketBulkVendingRequest._new((b) => {
          b.plateNumber = sale.plateNumber;
          b.phoneNumber = sale.phoneNumber;
          b.ownerName = sale.ownerName;
          b.ticketCategoryId = sale.categoryId;
          b.quantity = sale.quantity;
          b.numberOfTickets = sale.numberOfTickets;
        }),
      ),
    );
  }

  /** Runs the call; a lost answer is looked for in the sales history the sale lands in. */
  private send(
    sale: SaleOperation,
    before: Promise<RecordsBefore | null>,
    onChecking: () => void,
    call: () => Promise<ApiExchange & { readonly data?: unknown }>,
  ): Promise<SaleOutcome> {
    return this.operations.run(sale, before, { call, onChecking, failureLog: 'Ticket sale failed' });
  }
}
