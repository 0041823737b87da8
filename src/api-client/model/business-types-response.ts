import { defineRecord, field, listOf, recordOf, text } from '../record';
import { BusinessTypeResource } from './business-type-resource';

/** The reference list of business types: a status and the entries. */
export class BusinessTypesResponse extends defineRecord('BusinessTypesResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => BusinessTypeResource)), 'required'),
}) {}
