import { defineRecord, field, integer, text } from '../record';

/** A blood group: its identifier and name. */
export class BloodGroupResource extends defineRecord('BloodGroupResource', {
  id: field('id', integer, 'required'),
  name: field('name', text, 'required'),
}) {}
