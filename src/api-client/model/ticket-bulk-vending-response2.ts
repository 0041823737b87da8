import { defineRecord, field, recordOf, text } from '../record';
import { Data6 } from './data6';

/** A refused bulk sale answer carrying the cost of the run and the wallet balance. */
export class TicketBulkVendingResponse2 extends defineRecord('TicketBulkVendingResponse2', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
  data: field(
    'data',
    recordOf(() => Data6),
    'required',
  ),
}) {}
