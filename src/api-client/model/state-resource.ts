import { defineRecord, field, integer, text } from '../record';

/** A state: its identifier and name. */
export class StateResource extends defineRecord('StateResource', {
  id: field('id', integer, 'required'),
  name: field('name', text, 'required'),
}) {}
