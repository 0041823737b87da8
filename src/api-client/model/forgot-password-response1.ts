import { defineRecord, field, text } from '../record';

/** The answer of setting a new password with a reset code. */
export class ForgotPasswordResponse1 extends defineRecord('ForgotPasswordResponse1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
