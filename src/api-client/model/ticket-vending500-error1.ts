import { defineRecord, field, text } from '../record';

/** The error body of a ticket-vending request that failed on the server. */
export class TicketVending500Error1 extends defineRecord('TicketVending500Error1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
  error: field('error', text, 'required'),
}) {}
