import { defineRecord, field, recordOf, text } from '../record';
import { Data12 } from './data12';

/** The error body of a refused wallet transfer. */
export class WalletFundTransfer403Error1 extends defineRecord('WalletFundTransfer403Error1', {
  status: field('status', text, 'optional'),
  message: field('message', text, 'optional'),
  data: field(
    'data',
    recordOf(() => Data12),
    'optional',
  ),
}) {}
