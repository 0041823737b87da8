import { defineRecord, field, integer, text } from '../record';

/** A business type: its identifier and name. */
export class BusinessTypeResource extends defineRecord('BusinessTypeResource', {
  id: field('id', integer, 'required'),
  name: field('name', text, 'required'),
}) {}
