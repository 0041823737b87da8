import { defineRecord, field, integer, text } from '../record';

/** A business category: its identifier and name. */
export class BusinessCategoryResource extends defineRecord('BusinessCategoryResource', {
  id: field('id', integer, 'required'),
  name: field('name', text, 'required'),
}) {}
