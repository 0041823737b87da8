import { defineRecord, field, recordOf, text } from '../record';
import { Data9 } from './data9';

/** The backend's answer to a single-ticket sale. */
export class TicketVendingResponse1 extends defineRecord('TicketVendingResponse1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
  data: field(
    'data',
    recordOf(() => Data9),
    'required',
  ),
}) {}
