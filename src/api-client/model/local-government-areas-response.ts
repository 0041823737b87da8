import { defineRecord, field, listOf, recordOf, text } from '../record';
import { LocalGovernmentAreaResource } from './local-government-area-resource';

/** The reference list of local government areas: a status and the entries. */
export class LocalGovernmentAreasResponse extends defineRecord('LocalGovernmentAreasResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => LocalGovernmentAreaResource)), 'required'),
}) {}
