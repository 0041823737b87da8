import { defineUnion } from '../record';
import { PaymentsByUserIdResponse1 } from './payments-by-user-id-response1';

/** The not-found answer of a payments-by-user request: any of its documented shapes. */
export class PaymentShowByUserId404Response extends defineUnion(
  'PaymentShowByUserId404Response',
  () => [PaymentsByUserIdResponse1, PaymentsByUserIdResponse1],
) {}
