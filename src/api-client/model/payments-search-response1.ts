import { defineRecord, field, text } from '../record';

/** The status and message of a payment search. */
export class PaymentsSearchResponse1 extends defineRecord('PaymentsSearchResponse1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
