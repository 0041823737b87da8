import { defineRecord, field, integer, listOf, recordOf } from '../record';
import { TicketBulkVendingResource } from './ticket-bulk-vending-resource';

/** The rows of a page of bulk vendings with the total record count. */
export class TicketBulkVendingResponseData extends defineRecord('TicketBulkVendingResponseData', {
  ticketBulkVendingData: field(
    'ticket_bulk_vending_data',
    listOf(recordOf(() => TicketBulkVendingResource)),
    'optional',
  ),
  totalNumberOfRecords: field('total_number_of_records', integer, 'optional'),
}) {}
