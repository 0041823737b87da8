import { defineRecord, field, listOf, recordOf, text } from '../record';
import { PaymentResource } from './payment-resource';

/** A payment search result whose parts may all be missing. */
export class PaymentsSearchResponse2 extends defineRecord('PaymentsSearchResponse2', {
  data: field('data', listOf(recordOf(() => PaymentResource)), 'optional'),
  status: field('status', text, 'optional'),
  message: field('message', text, 'optional'),
}) {}
