import { boolean, defineRecord, field, integer, number, text } from '../record';

/** One ticket category that the agent may sell, with its prices. */
export class TicketAgentCategoryResource extends defineRecord('TicketAgentCategoryResource', {
  id: field('id', integer, 'required'),
  ticketCategory: field('ticket_category', text, 'required'),
  ticketAmount: field('ticket_amount', number, 'required'),
  discount: field('discount', integer, 'required'),
  status: field('status', text, 'required'),
  createdAt: field('created_at', text, 'required'),
  allowMultipleQuantity: field('allow_multiple_quantity', boolean, 'optional'),
  weeklyAmount: field('weekly_amount', integer, 'optional'),
  monthlyAmount: field('monthly_amount', integer, 'optional'),
}) {}
