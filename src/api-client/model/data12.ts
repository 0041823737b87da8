import { defineRecord, field, text } from '../record';

/** The payload of a refused wallet transfer: the wallet balance and the transfer amount. */
export class Data12 extends defineRecord('Data12', {
  walletBalance: field('wallet_balance', text, 'required'),
  transferAmount: field('transfer_amount', text, 'required'),
}) {}
