import { Injectable, inject } from '@angular/core';

import { TicketApi } from '../../../api-client/api/ticket-api';
import { TicketBulkVendingRequest } from '../../../api-client/model/ticket-bulk-vending-request';
import { TicketVendingRequest } from '../../../api-client/model/ticket-vending-request';
import type { ApiExchange } from '../../../api-client/api/api-response';
import { OperationChecks, type SaleList } from '../../utils/operations/operation-checks';
import { OnceOperations, type OperationResult } from '../../utils/operations/once-operations';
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

/** The key under which a sale that could not be confirmed is remembered. */
export function saleKey(sale: Pick<Sale, 'plateNumber' | 'categoryId'>): string {
  return `sale:${sale.plateNumber.toUpperCase().replace(/[^A-Z0-9]/g, '')}:${String(sale.categoryId)}`;
}

/** Sends ticket sales to the backend. */
@Injectable({ providedIn: 'root' })
export class TicketSales {
  private readonly api = inject(TicketApi);
  private readonly operations = inject(OnceOperations);
  private readonly checks = inject(OperationChecks);

  /** Sells single tickets through POST "/v1/ticket-vending". */
  sellSingle(sale: SingleSale, onChecking: () => void): Promise<SaleOutcome> {
    return this.send('single', sale, onChecking, () =>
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
  sellBulk(sale: BulkSale, onChecking: () => void): Promise<SaleOutcome> {
    return this.send('bulk', sale, onChecking, () =>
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
  private send(list: SaleList, sale: Sale, onChecking: () => void, call: () => Promise<ApiExchange & { readonly data?: unknown }>): Promise<SaleOutcome> {
    return this.operations.run({
      call,
      check: (pressedAt) => this.checks.saleRecorded(list, { plateNumber: sale.plateNumber, categoryName: sale.categoryName }, pressedAt),
      onChecking,
      failureLog: 'Ticket sale failed',
    });
  }
}
