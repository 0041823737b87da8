import { defineRecord, field, text } from '../record';

/** The error body of a user look-up whose e-mail or phone number is invalid. */
export class UserEmailPhoneNumber422Error1 extends defineRecord('UserEmailPhoneNumber422Error1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
