import { defineRecord, field, text } from '../record';

/** The error body of a verification of an unknown payment reference. */
export class PaymentsIswReferenceVerification404Error1 extends defineRecord(
  'PaymentsIswReferenceVerification404Error1',
  {
    status: field('status', text, 'optional'),
    message: field('message', text, 'optional'),
  },
) {}
