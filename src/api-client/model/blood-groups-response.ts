import { defineRecord, field, listOf, recordOf, text } from '../record';
import { BloodGroupResource } from './blood-group-resource';

/** The reference list of blood groups: a status and the entries. */
export class BloodGroupsResponse extends defineRecord('BloodGroupsResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => BloodGroupResource)), 'required'),
}) {}
