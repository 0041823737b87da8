import { defineRecord, field, recordOf, text } from '../record';
import { Data47 } from './data47';

/** The answer of a user look-up by e-mail or phone number. */
export class UserEmailPhoneNumberResponse extends defineRecord('UserEmailPhoneNumberResponse', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
  data: field(
    'data',
    recordOf(() => Data47),
    'required',
  ),
}) {}
