import { defineRecord, field, listOf, recordOf } from '../record';
import { PaymentResource } from './payment-resource';

/** The payments found by a search. */
export class PaymentsSearchResponse extends defineRecord('PaymentsSearchResponse', {
  data: field('data', listOf(recordOf(() => PaymentResource)), 'required'),
}) {}
