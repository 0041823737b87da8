import { defineRecord, field, listOf, recordOf } from '../record';
import { PaymentResource } from './payment-resource';

/** A plain list of payments. */
export class PaymentsResponse extends defineRecord('PaymentsResponse', {
  data: field('data', listOf(recordOf(() => PaymentResource)), 'required'),
}) {}
