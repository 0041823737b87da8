import { defineRecord, field, integer, listOf, recordOf, text } from '../record';
import { PaymentResource } from './payment-resource';

/** One page of a user's payments with the total count. */
export class PaymentsByUserIdResponse extends defineRecord('PaymentsByUserIdResponse', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
  totalNumberOfRecords: field('total_number_of_records', integer, 'required'),
  data: field('data', listOf(recordOf(() => PaymentResource)), 'required'),
}) {}
