import { defineRecord, field, integer, text } from '../record';

/** A business sub-category: its identifier and name. */
export class BusinessSubCategoryResource extends defineRecord('BusinessSubCategoryResource', {
  id: field('id', integer, 'required'),
  name: field('name', text, 'required'),
}) {}
