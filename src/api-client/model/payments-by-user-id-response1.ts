import { defineRecord, field, text } from '../record';

/** The status and message of a payments-by-user answer that found nothing. */
export class PaymentsByUserIdResponse1 extends defineRecord('PaymentsByUserIdResponse1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
