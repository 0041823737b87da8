import { defineRecord, field, listOf, recordOf, text } from '../record';
import { TicketVendingResource } from './ticket-vending-resource';

/** The answer of a ticket validation: the tickets found for the number. */
export class TicketEnforcementsResponse1 extends defineRecord('TicketEnforcementsResponse1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
  data: field('data', listOf(recordOf(() => TicketVendingResource)), 'required'),
}) {}
