import { defineRecord, field, text } from '../record';

/** The error body of a ticket validation that failed on the server. */
export class TicketEnforcements500Error1 extends defineRecord('TicketEnforcements500Error1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
  error: field('error', text, 'required'),
}) {}
