import { defineRecord, field, integer, text } from '../record';

/** A marital status: its identifier and name. */
export class MaritalStatusResource extends defineRecord('MaritalStatusResource', {
  id: field('id', integer, 'required'),
  name: field('name', text, 'required'),
}) {}
