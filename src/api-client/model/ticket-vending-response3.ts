import { defineRecord, field, recordOf, text } from '../record';
import { TicketVendingResource } from './ticket-vending-resource';

/** A refused single-ticket sale answer carrying one sold ticket. */
export class TicketVendingResponse3 extends defineRecord('TicketVendingResponse3', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
  data: field(
    'data',
    recordOf(() => TicketVendingResource),
    'required',
  ),
}) {}
