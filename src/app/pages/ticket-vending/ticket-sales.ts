import { Injectable, inject } from '@angular/core';

import { TicketApi } from '../../../api-client/api/ticket-api';
import { TicketBulkVendingRequest } from '../../../api-client/model/ticket-bulk-vending-request';
import { TicketVendingRequest } from '../../../api-client/model/ticket-vending-request';
import { Logger } from '../../services/logger';
import { answeredStatus } from '../../utils/answered-status';
import { type Position, latLong } from '../../utils/position-extension';

/** What every sale carries. */
export interface Sale {
  /** The agent's ticket category id. */
  readonly categoryId: number;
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

/** How a sale ended: sold, or failed with the error to report. */
export type SaleOutcome = { readonly sold: true } | { readonly sold: false; readonly error: unknown };

/** Sends ticket sales to the backend. */
@Injectable({ providedIn: 'root' })
export class TicketSales {
  private readonly api = inject(TicketApi);
  private readonly logger = inject(Logger);

  /** Sells single tickets through POST "/v1/ticket-vending". */
  sellSingle(sale: SingleSale): Promise<SaleOutcome> {
    return this.send(() =>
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
  sellBulk(sale: BulkSale): Promise<SaleOutcome> {
    return this.send(() =>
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

  /** Runs the call; an accepted answer whose body does not decode still counts as sold. */
  private async send(call: () => Promise<{ readonly statusCode: number }>): Promise<SaleOutcome> {
    try {
      await answeredStatus(call, this.logger);
      return { sold: true };
    } catch (error) {
      this.logger.error('Ticket sale failed', error);
      return { sold: false, error };
    }
  }
}
