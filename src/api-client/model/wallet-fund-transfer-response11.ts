import { defineRecord, field, text } from '../record';

/** A refused wallet transfer with its status and message only. */
export class WalletFundTransferResponse11 extends defineRecord('WalletFundTransferResponse11', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
