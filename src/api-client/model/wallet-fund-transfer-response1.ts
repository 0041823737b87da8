import { defineRecord, field, recordOf, text } from '../record';
import { Data12 } from './data12';

/** A refused wallet transfer with the balance and the amount asked. */
export class WalletFundTransferResponse1 extends defineRecord('WalletFundTransferResponse1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
  data: field(
    'data',
    recordOf(() => Data12),
    'required',
  ),
}) {}
