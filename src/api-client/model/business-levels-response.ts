import { defineRecord, field, listOf, recordOf, text } from '../record';
import { BusinessLevelResource } from './business-level-resource';

/** The reference list of business levels: a status and the entries. */
export class BusinessLevelsResponse extends defineRecord('BusinessLevelsResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => BusinessLevelResource)), 'required'),
}) {}
