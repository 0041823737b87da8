import { defineRequest, field, number, text } from '../record';

/** A transfer of wallet balance to the agent with a phone number. */
export class WalletFundTransferRequest extends defineRequest('WalletFundTransferRequest', {
  amount: field('amount', number, 'required'),
  phoneNumber: field('phone_number', text, 'required'),
}) {}
