import { defineRecord, field, integer, listOf, recordOf } from '../record';
import { TicketVendingResource } from './ticket-vending-resource';

/** The rows of a page of single-ticket sales with the total record count. */
export class Data8 extends defineRecord('Data8', {
  ticketVendingData: field(
    'ticket_vending_data',
    listOf(recordOf(() => TicketVendingResource)),
    'required',
  ),
  totalNumberOfRecords: field('total_number_of_records', integer, 'required'),
}) {}
