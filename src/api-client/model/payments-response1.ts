import { defineRecord, field, text } from '../record';

/** The answer of an offline payment report. */
export class PaymentsResponse1 extends defineRecord('PaymentsResponse1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
