import { defineRecord, field, text } from '../record';

/** One registration option: its name and description. */
export class Data4 extends defineRecord('Data4', {
  name: field('name', text, 'required'),
  description: field('description', text, 'required'),
}) {}
