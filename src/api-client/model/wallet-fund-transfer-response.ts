import { defineRecord, field, recordOf, text } from '../record';
import { Data11 } from './data11';

/** The answer of a wallet transfer. */
export class WalletFundTransferResponse extends defineRecord('WalletFundTransferResponse', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
  data: field(
    'data',
    recordOf(() => Data11),
    'required',
  ),
}) {}
