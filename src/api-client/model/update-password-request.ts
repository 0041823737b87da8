import { defineRequest, field, text } from '../record';

/** A change of the signed-in agent's password. */
export class UpdatePasswordRequest extends defineRequest('UpdatePasswordRequest', {
  password: field('password', text, 'required', { secret: true }),
  passwordConfirmation: field('password_confirmation', text, 'required', { secret: true }),
}) {}
