import { defineRecord, field, recordOf, text } from '../record';
import { UserResource } from './user-resource';

/** The payload of a payment-reference answer: the reference and the user. */
export class PaymentsIswGenerateReferenceResponseData extends defineRecord(
  'PaymentsIswGenerateReferenceResponseData',
  {
    paymentReferenceNumber: field('payment_reference_number', text, 'required, nullable'),
    user: field(
      'user',
      recordOf(() => UserResource),
      'required',
    ),
  },
) {}
