import { defineRecord, field, integer, listOf, recordOf } from '../record';
import { TicketEnforcementResource } from './ticket-enforcement-resource';

/** The rows of a page of ticket validations with the total record count. */
export class Data7 extends defineRecord('Data7', {
  ticketEnforcementData: field(
    'ticket_enforcement_data',
    listOf(recordOf(() => TicketEnforcementResource)),
    'required',
  ),
  totalNumberOfRecords: field('total_number_of_records', integer, 'required'),
}) {}
