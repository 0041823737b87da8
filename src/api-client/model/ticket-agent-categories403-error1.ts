import { defineRecord, field, text } from '../record';

/** The error body of a forbidden request for the agent's ticket categories. */
export class TicketAgentCategories403Error1 extends defineRecord('TicketAgentCategories403Error1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
