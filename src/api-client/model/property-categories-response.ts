import { defineRecord, field, listOf, recordOf, text } from '../record';
import { PropertyCategoryResource } from './property-category-resource';

/** The reference list of property categories: a status and the entries. */
export class PropertyCategoriesResponse extends defineRecord('PropertyCategoriesResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => PropertyCategoryResource)), 'required'),
}) {}
