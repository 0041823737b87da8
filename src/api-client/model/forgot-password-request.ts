import { defineRequest, field, text } from '../record';

/** A password-reset request for the account of a phone number. */
export class ForgotPasswordRequest extends defineRequest('ForgotPasswordRequest', {
  phoneNumber: field('phone_number', text, 'required'),
}) {}
