import { defineRecord, field, recordOf, text } from '../record';
import { GetTicketBulkVendingByAgent200ResponseData } from './get-ticket-bulk-vending-by-agent200-response-data';

/** A listing of an agent's bulk vendings. */
export class GetTicketBulkVendingByAgent200Response extends defineRecord(
  'GetTicketBulkVendingByAgent200Response',
  {
    status: field('status', text, 'optional'),
    data: field(
      'data',
      recordOf(() => GetTicketBulkVendingByAgent200ResponseData),
      'optional',
    ),
  },
) {}
