import { defineRequest, field, text } from '../record';

/** A new password sent with the reset confirmation code. */
export class ForgotPasswordRequest1 extends defineRequest('ForgotPasswordRequest1', {
  confirmationCode: field('confirmation_code', text, 'required', { secret: true }),
  password: field('password', text, 'required', { secret: true }),
  passwordConfirmation: field('password_confirmation', text, 'required', { secret: true }),
}) {}
