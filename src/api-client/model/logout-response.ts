import { defineRecord, field, text } from '../record';

/** The answer body of a sign-out. */
export class LogoutResponse extends defineRecord('LogoutResponse', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
