import { defineUnion } from '../record';
import { TicketVendingResponse2 } from './ticket-vending-response2';
import { TicketVendingResponse22 } from './ticket-vending-response22';
import { TicketVendingResponse3 } from './ticket-vending-response3';

/** The forbidden answer of a single-ticket sale: any of its documented shapes. */
export class TicketVendingStore403Response extends defineUnion(
  'TicketVendingStore403Response',
  () => [
    TicketVendingResponse2,
    TicketVendingResponse3,
    TicketVendingResponse22,
    TicketVendingResponse22,
  ],
) {}
