import { defineRecord, field, integer, text } from '../record';

/** A property category: its identifier and name. */
export class PropertyCategoryResource extends defineRecord('PropertyCategoryResource', {
  id: field('id', integer, 'required'),
  name: field('name', text, 'required'),
}) {}
