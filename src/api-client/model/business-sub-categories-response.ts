import { defineRecord, field, listOf, recordOf, text } from '../record';
import { BusinessSubCategoryResource } from './business-sub-category-resource';

/** The reference list of business sub-categories: a status and the entries. */
export class BusinessSubCategoriesResponse extends defineRecord('BusinessSubCategoriesResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => BusinessSubCategoryResource)), 'required'),
}) {}
