import { defineRecord, field, recordOf, text } from '../record';
import { Data5 } from './data5';

/** The backend's answer to a bulk sale. */
export class TicketBulkVendingResponse1 extends defineRecord('TicketBulkVendingResponse1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
  data: field(
    'data',
    recordOf(() => Data5),
    'required',
  ),
}) {}
