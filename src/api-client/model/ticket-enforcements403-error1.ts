import { defineRecord, field, text } from '../record';

/** The error body of a forbidden ticket validation. */
export class TicketEnforcements403Error1 extends defineRecord('TicketEnforcements403Error1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
