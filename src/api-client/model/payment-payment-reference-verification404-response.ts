import { defineUnion } from '../record';
import { PaymentsIswReferenceVerificationResponse } from './payments-isw-reference-verification-response';

/** The not-found answer of a payment-reference verification: any of its documented shapes. */
export class PaymentPaymentReferenceVerification404Response extends defineUnion(
  'PaymentPaymentReferenceVerification404Response',
  () => [
    PaymentsIswReferenceVerificationResponse,
    PaymentsIswReferenceVerificationResponse,
    PaymentsIswReferenceVerificationResponse,
  ],
) {}
