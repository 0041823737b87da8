import { boolean, defineRecord, field, integer, number, text } from '../record';

/** One general ticket category with its price and duration. */
export class TicketCategoryResource extends defineRecord('TicketCategoryResource', {
  id: field('id', integer, 'required'),
  name: field('name', text, 'required'),
  amount: field('amount', number, 'required'),
  status: field('status', text, 'required'),
  allowMultipleTicketPurchase: field('allow_multiple_ticket_purchase', text, 'required'),
  durationInDays: field('duration_in_days', text, 'required'),
  createdAt: field('created_at', text, 'required, nullable'),
  allowMultipleQuantity: field('allow_multiple_quantity', boolean, 'optional'),
}) {}
