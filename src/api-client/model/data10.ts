import { defineRecord, field, text } from '../record';

/** The agent's wallet balance with a ticket's price before and after discount. */
export class Data10 extends defineRecord('Data10', {
  walletBalance: field('wallet_balance', text, 'required'),
  ticketPriceBeforeDiscount: field('ticket_price_before_discount', text, 'required'),
  discount: field('discount', text, 'required'),
  ticketPriceAfterDiscount: field('ticket_price_after_discount', text, 'required'),
}) {}
