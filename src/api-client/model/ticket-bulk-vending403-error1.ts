import { defineRecord, field, recordOf, text } from '../record';
import { Data6 } from './data6';

/** The error body of a forbidden bulk-vending request. */
export class TicketBulkVending403Error1 extends defineRecord('TicketBulkVending403Error1', {
  status: field('status', text, 'optional'),
  message: field('message', text, 'optional'),
  data: field(
    'data',
    recordOf(() => Data6),
    'optional',
  ),
}) {}
