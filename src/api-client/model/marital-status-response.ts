import { defineRecord, field, listOf, recordOf, text } from '../record';
import { MaritalStatusResource } from './marital-status-resource';

/** The reference list of marital statuses: a status and the entries. */
export class MaritalStatusResponse extends defineRecord('MaritalStatusResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => MaritalStatusResource)), 'required'),
}) {}
