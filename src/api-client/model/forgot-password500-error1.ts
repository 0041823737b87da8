import { defineRecord, field, recordOf, text } from '../record';
import { Data1 } from './data1';

/** The error body of a password reset that failed on the server. */
export class ForgotPassword500Error1 extends defineRecord('ForgotPassword500Error1', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
  data: field(
    'data',
    recordOf(() => Data1),
    'required',
  ),
}) {}
