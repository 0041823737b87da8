import { defineRecord, field, text } from '../record';

/** The error body of a bulk-vending request that failed on the server. */
export class TicketBulkVending500Error1 extends defineRecord('TicketBulkVending500Error1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
  data: field('data', text, 'required'),
}) {}
