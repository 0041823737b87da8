import { defineRecord, field, recordOf, text } from '../record';
import { PaymentsIswGenerateReferenceResponseData } from './payments-isw-generate-reference-response-data';

/** The answer of a payment-reference request. */
export class PaymentsIswGenerateReferenceResponse extends defineRecord(
  'PaymentsIswGenerateReferenceResponse',
  {
    status: field('status', text, 'required'),
    data: field(
      'data',
      recordOf(() => PaymentsIswGenerateReferenceResponseData),
      'required',
    ),
  },
) {}
