import { defineRecord, field, listOf, recordOf, text } from '../record';
import { Data4 } from './data4';

/** The list of registration options. */
export class RegistrationOptionsResponse extends defineRecord('RegistrationOptionsResponse', {
  status: field('status', text, 'required'),
  data: field('data', listOf(recordOf(() => Data4)), 'required'),
}) {}
