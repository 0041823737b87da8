import { defineRecord, field, text } from '../record';

/** The answer of a payment-reference verification. */
export class PaymentsIswReferenceVerificationResponse extends defineRecord(
  'PaymentsIswReferenceVerificationResponse',
  {
    status: field('status', text, 'required'),
    message: field('message', text, 'required'),
  },
) {}
