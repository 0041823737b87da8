import { defineRecord, field, text } from '../record';

/** The error body of a payment-reference request that failed on the server. */
export class PaymentsIswGenerateReference500Error1 extends defineRecord(
  'PaymentsIswGenerateReference500Error1',
  {
    status: field('status', text, 'required'),
    message: field('message', text, 'required'),
    error: field('error', text, 'required'),
  },
) {}
