import { defineUnion } from '../record';
import { TicketBulkVendingResponse2 } from './ticket-bulk-vending-response2';
import { TicketBulkVendingResponse21 } from './ticket-bulk-vending-response21';

/** The forbidden answer of a bulk sale: any of its documented shapes. */
export class TicketBulkVendingStore403Response extends defineUnion(
  'TicketBulkVendingStore403Response',
  () => [
    TicketBulkVendingResponse2,
    TicketBulkVendingResponse21,
    TicketBulkVendingResponse21,
    TicketBulkVendingResponse21,
  ],
) {}
