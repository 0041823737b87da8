import { defineRecord, field, integer, text } from '../record';

/** A sold ticket with the agent's wallet balance and its price before and after discount. */
export class TicketVendingResource1 extends defineRecord('TicketVendingResource1', {
  walletBalance: field('wallet_balance', text, 'required'),
  ticketPriceBeforeDiscount: field('ticket_price_before_discount', text, 'required'),
  discount: field('discount', text, 'required'),
  ticketPriceAfterDiscount: field('ticket_price_after_discount', text, 'required'),
  id: field('id', integer, 'required'),
  plateNumber: field('plate_number', text, 'required'),
  ticketCategory: field('ticket_category', text, 'required'),
  amount: field('amount', text, 'required'),
  agent: field('agent', text, 'required'),
  ticketReferenceNumber: field('ticket_reference_number', text, 'required'),
  ticketStatus: field('ticket_status', text, 'required'),
  expireAt: field('expire_at', text, 'required'),
  expireAtTime: field('expire_at_time', text, 'required'),
  createdAt: field('created_at', text, 'required'),
  timeCreated: field('time_created', text, 'required'),
}) {}
