import { defineRecord, field, text } from '../record';

/** A refused single-ticket sale answer with status and message only. */
export class TicketVendingResponse22 extends defineRecord('TicketVendingResponse22', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
