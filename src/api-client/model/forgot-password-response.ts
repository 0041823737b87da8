import { defineRecord, field, recordOf, text } from '../record';
import { Data2 } from './data2';

/** The answer of a password-reset request: the id of the user being reset. */
export class ForgotPasswordResponse extends defineRecord('ForgotPasswordResponse', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
  data: field(
    'data',
    recordOf(() => Data2),
    'required',
  ),
}) {}
