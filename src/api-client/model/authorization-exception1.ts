import { defineRecord, field, text } from '../record';

/** The error body of a refused authorisation. */
export class AuthorizationException1 extends defineRecord('AuthorizationException1', {
  message: field('message', text, 'required'),
}) {}
