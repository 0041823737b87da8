import { defineRecord, field, text } from '../record';

/** The server-error body of an individual registration. */
export class Individuals500Error1 extends defineRecord('Individuals500Error1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
