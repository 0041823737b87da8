import { defineRecord, field, integer, number, text } from '../record';

/** One bulk vending: a run of tickets sold for one vehicle. */
export class TicketBulkVendingResource extends defineRecord('TicketBulkVendingResource', {
  plateNumber: field('plate_number', text, 'required'),
  ticketCategory: field('ticket_category', text, 'required'),
  ticketAmount: field('ticket_amount', text, 'required'),
  amount: field('amount', text, 'required'),
  expireAt: field('expire_at', text, 'required'),
  expireAtTime: field('expire_at_time', text, 'required'),
  createdAt: field('created_at', text, 'required'),
  discount: field('discount', text, 'optional'),
  agentDiscount: field('agent_discount', text, 'optional'),
  totalTickets: field('total_tickets', number, 'optional'),
  remainingTickets: field('remaining_tickets', number, 'optional'),
  agent: field('agent', text, 'optional'),
  ownerName: field('owner_name', text, 'optional'),
  numberOfTickets: field('number_of_tickets', integer, 'optional'),
  ticketStatus: field('ticket_status', text, 'optional'),
  timeCreated: field('time_created', text, 'optional'),
}) {}
