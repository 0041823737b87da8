import { defineRecord, field, recordOf, text } from '../record';
import { Data10 } from './data10';

/** A refused single-ticket sale answer carrying the wallet balance and the ticket price. */
export class TicketVendingResponse2 extends defineRecord('TicketVendingResponse2', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
  data: field(
    'data',
    recordOf(() => Data10),
    'required',
  ),
}) {}
