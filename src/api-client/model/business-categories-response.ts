import { defineRecord, field, listOf, recordOf, text } from '../record';
import { BusinessCategoryResource } from './business-category-resource';

/** The reference list of business categories: a status and the entries. */
export class BusinessCategoriesResponse extends defineRecord('BusinessCategoriesResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => BusinessCategoryResource)), 'required'),
}) {}
