import { defineRecord, field, text } from '../record';

/** One bulk vending of an agent's listing, every value as text. */
export class GetTicketBulkVendingByAgent200ResponseDataTicketBulkVendingDataInner extends defineRecord(
  'GetTicketBulkVendingByAgent200ResponseDataTicketBulkVendingDataInner',
  {
    id: field('id', text, 'optional'),
    plateNumber: field('plate_number', text, 'optional'),
    ticketCategory: field('ticket_category', text, 'optional'),
    amount: field('amount', text, 'optional'),
    agentDiscount: field('agent_discount', text, 'optional'),
    agent: field('agent', text, 'optional'),
    status: field('status', text, 'optional'),
    totalTickets: field('total_tickets', text, 'optional'),
    remainingTickets: field('remaining_tickets', text, 'optional'),
    ticketStatus: field('ticket_status', text, 'optional'),
    expireAt: field('expire_at', text, 'optional'),
    expireAtTime: field('expire_at_time', text, 'optional'),
    createdAt: field('created_at', text, 'optional'),
  },
) {}
