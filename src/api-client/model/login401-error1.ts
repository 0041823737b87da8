import { defineRecord, field, text } from '../record';

/** The error body of a refused sign-in. */
export class Login401Error1 extends defineRecord('Login401Error1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
