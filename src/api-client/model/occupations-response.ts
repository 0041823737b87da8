import { defineRecord, field, listOf, recordOf, text } from '../record';
import { OccupationResource } from './occupation-resource';

/** The reference list of occupations: a status and the entries. */
export class OccupationsResponse extends defineRecord('OccupationsResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => OccupationResource)), 'required'),
}) {}
