import { defineRecord, field, text } from '../record';

/** The error body of a bulk-vending request whose target was not found. */
export class TicketBulkVending404Error1 extends defineRecord('TicketBulkVending404Error1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
