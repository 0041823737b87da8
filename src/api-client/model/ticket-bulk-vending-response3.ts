import { defineRecord, field, recordOf, text } from '../record';
import { TicketBulkVendingResource } from './ticket-bulk-vending-resource';

/** A bulk sale answer carrying one bulk vending. */
export class TicketBulkVendingResponse3 extends defineRecord('TicketBulkVendingResponse3', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
  data: field(
    'data',
    recordOf(() => TicketBulkVendingResource),
    'required',
  ),
}) {}
