import { defineRecord, field, listOf, recordOf, text } from '../record';
import { RevenueTypeResource } from './revenue-type-resource';

/** The reference list of revenue types: a status and the entries. */
export class RevenueTypesResponse extends defineRecord('RevenueTypesResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => RevenueTypeResource)), 'required'),
}) {}
