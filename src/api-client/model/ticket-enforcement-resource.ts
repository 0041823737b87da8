import { defineRecord, field, listOf, recordOf, text } from '../record';
import { TicketVendingResource } from './ticket-vending-resource';

/** One past ticket validation with the tickets it found. */
export class TicketEnforcementResource extends defineRecord('TicketEnforcementResource', {
  plateNumber: field('plate_number', text, 'required'),
  ticketCategory: field('ticket_category', text, 'required'),
  response: field('response', listOf(recordOf(() => TicketVendingResource)), 'required'),
  createdAt: field('created_at', text, 'required, nullable'),
  status: field('status', text, 'required'),
}) {}
