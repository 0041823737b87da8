import { defineRecord, field, text } from '../record';

/** The answer of a password change. */
export class UpdatePasswordResponse extends defineRecord('UpdatePasswordResponse', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
