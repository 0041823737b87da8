import { defineRecord, field, text } from '../record';

/** The error body of a ticket validation whose target was not found. */
export class TicketEnforcements404Error1 extends defineRecord('TicketEnforcements404Error1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
