import { defineRecord, field, recordOf, text } from '../record';
import { TicketVendingResource1 } from './ticket-vending-resource1';

/** The error body of a forbidden ticket-vending request. */
export class TicketVending403Error1 extends defineRecord('TicketVending403Error1', {
  status: field('status', text, 'optional'),
  message: field('message', text, 'optional'),
  data: field(
    'data',
    recordOf(() => TicketVendingResource1),
    'optional',
  ),
}) {}
