import { defineRecord, field, listOf, recordOf, text } from '../record';
import { StateResource } from './state-resource';

/** The reference list of states: a status and the entries. */
export class StatesResponse extends defineRecord('StatesResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => StateResource)), 'required'),
}) {}
