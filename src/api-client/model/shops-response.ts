import { defineRecord, field, text } from '../record';

/** The answer to a shop registration. */
export class ShopsResponse extends defineRecord('ShopsResponse', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
  data: field('data', text, 'required'),
}) {}
