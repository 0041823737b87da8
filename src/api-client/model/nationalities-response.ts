import { defineRecord, field, listOf, recordOf, text } from '../record';
import { NationalityResource } from './nationality-resource';

/** The reference list of nationalities: a status and the entries. */
export class NationalitiesResponse extends defineRecord('NationalitiesResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => NationalityResource)), 'required'),
}) {}
