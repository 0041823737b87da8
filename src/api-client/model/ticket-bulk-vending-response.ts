import { defineRecord, field, recordOf } from '../record';
import { TicketBulkVendingResponseData } from './ticket-bulk-vending-response-data';

/** One page of past bulk vendings. */
export class TicketBulkVendingResponse extends defineRecord('TicketBulkVendingResponse', {
  data: field(
    'data',
    recordOf(() => TicketBulkVendingResponseData),
    'required',
  ),
}) {}
