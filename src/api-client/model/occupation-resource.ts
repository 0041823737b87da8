import { defineRecord, field, integer, text } from '../record';

/** An occupation: its identifier and name. */
export class OccupationResource extends defineRecord('OccupationResource', {
  id: field('id', integer, 'required'),
  occupation: field('occupation', text, 'required'),
}) {}
