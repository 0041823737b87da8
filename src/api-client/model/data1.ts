import { defineRecord, field, text } from '../record';

/** The server's error detail of a failed password reset. */
export class Data1 extends defineRecord('Data1', {
  error: field('error', text, 'required'),
}) {}
