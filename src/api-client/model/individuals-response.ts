import { defineRecord, field, recordOf, text } from '../record';
import { Data3 } from './data3';

/** The answer to an individual registration: a status and the registered user. */
export class IndividualsResponse extends defineRecord('IndividualsResponse', {
  status: field('status', text, 'required'),
  data: field(
    'data',
    recordOf(() => Data3),
    'required',
  ),
}) {}
