import { defineRecord, field, text } from '../record';

/** One bank of the bank list: its name and code. */
export class PaymentBanks200ResponseResponseBodyInner extends defineRecord(
  'PaymentBanks200ResponseResponseBodyInner',
  {
    name: field('name', text, 'optional'),
    code: field('code', text, 'optional'),
  },
) {}
