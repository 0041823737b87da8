import { defineRecord, field, text } from '../record';

/** The error body of a payments-by-user request for an unknown user. */
export class PaymentsByUserId404Error1 extends defineRecord('PaymentsByUserId404Error1', {
  status: field('status', text, 'optional'),
  message: field('message', text, 'optional'),
}) {}
