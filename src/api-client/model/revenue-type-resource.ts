import { defineRecord, field, integer, text } from '../record';

/** A revenue type: its identifier and name. */
export class RevenueTypeResource extends defineRecord('RevenueTypeResource', {
  id: field('id', integer, 'required'),
  name: field('name', text, 'required'),
}) {}
