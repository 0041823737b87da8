import { defineRecord, field, integer, number } from '../record';

/** The number of tickets sold and their value over the current week. */
export class TicketsThisWeek extends defineRecord('TicketsThisWeek', {
  totalTickets: field('total_tickets', integer, 'required'),
  totalAmount: field('total_amount', number, 'required'),
}) {}
