import { defineRecord, field, integer, listOf, recordOf } from '../record';
import { GetTicketBulkVendingByAgent200ResponseDataTicketBulkVendingDataInner } from './get-ticket-bulk-vending-by-agent200-response-data-ticket-bulk-vending-data-inner';

/** The entries of an agent's bulk-vending listing with their count. */
export class GetTicketBulkVendingByAgent200ResponseData extends defineRecord(
  'GetTicketBulkVendingByAgent200ResponseData',
  {
    ticketBulkVendingData: field(
      'ticket_bulk_vending_data',
      listOf(recordOf(() => GetTicketBulkVendingByAgent200ResponseDataTicketBulkVendingDataInner)),
      'optional',
    ),
    totalNumberOfRecords: field('total_number_of_records', integer, 'optional'),
  },
) {}
