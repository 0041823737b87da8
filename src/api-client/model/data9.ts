import { defineRecord, field, recordOf, text } from '../record';
import { TicketVendingResource } from './ticket-vending-resource';

/** The payload of a single-ticket sale answer: the ticket just sold. */
export class Data9 extends defineRecord('Data9', {
  ticket: field(
    'ticket',
    recordOf(() => TicketVendingResource),
    'required',
  ),
  isEnumerated: field('is_enumerated', text, 'optional'),
}) {}
