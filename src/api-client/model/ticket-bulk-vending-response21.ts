import { defineRecord, field, text } from '../record';

/** A refused bulk sale answer with status and message only. */
export class TicketBulkVendingResponse21 extends defineRecord('TicketBulkVendingResponse21', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
