import { defineRecord, field, text } from '../record';

/** The ticket count and total cost of a refused bulk sale with the agent's wallet balance. */
export class Data6 extends defineRecord('Data6', {
  numberOfTickets: field('number_of_tickets', text, 'required'),
  totalAmount: field('total_amount', text, 'required'),
  walletBalance: field('wallet_balance', text, 'required'),
}) {}
