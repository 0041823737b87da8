import { defineRecord, field, recordOf, text } from '../record';
import { Data8 } from './data8';

/** One page of past single-ticket sales. */
export class TicketVendingResponse extends defineRecord('TicketVendingResponse', {
  status: field('status', text, 'required'),
  data: field(
    'data',
    recordOf(() => Data8),
    'required',
  ),
}) {}
