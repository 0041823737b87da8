import { defineRecord, field, text } from '../record';

/** The error body of a ticket-vending request whose target was not found. */
export class TicketVending404Error1 extends defineRecord('TicketVending404Error1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
