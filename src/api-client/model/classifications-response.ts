import { defineRecord, field, listOf, recordOf, text } from '../record';
import { ClassificationResource } from './classification-resource';

/** The reference list of classifications: a status and the entries. */
export class ClassificationsResponse extends defineRecord('ClassificationsResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => ClassificationResource)), 'required'),
}) {}
