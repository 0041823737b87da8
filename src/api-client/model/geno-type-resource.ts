import { defineRecord, field, integer, text } from '../record';

/** A genotype: its identifier and name. */
export class GenoTypeResource extends defineRecord('GenoTypeResource', {
  id: field('id', integer, 'required'),
  name: field('name', text, 'required'),
}) {}
