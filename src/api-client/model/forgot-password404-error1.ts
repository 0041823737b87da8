import { defineRecord, field, text } from '../record';

/** The error body of a password reset for an unknown account. */
export class ForgotPassword404Error1 extends defineRecord('ForgotPassword404Error1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
