import { boolean, defineRecord, field, recordOf } from '../record';
import { TicketBulkVendingResource } from './ticket-bulk-vending-resource';

/** The payload of a bulk sale answer: the bulk vending just made. */
export class Data5 extends defineRecord('Data5', {
  isEnumerated: field('is_enumerated', boolean, 'required'),
  ticket: field(
    'ticket',
    recordOf(() => TicketBulkVendingResource),
    'required',
  ),
}) {}
