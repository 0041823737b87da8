import { defineRecord, field, text } from '../record';

/** The answer to a spouse registration. */
export class SpouseResponse extends defineRecord('SpouseResponse', {
  status: field('status', text, 'required'),
  data: field('data', text, 'required'),
}) {}
