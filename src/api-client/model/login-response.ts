import { defineRecord, field, recordOf, text } from '../record';
import { Data } from './data';

/** The answer of a sign-in: the bearer token and the signed-in user. */
export class LoginResponse extends defineRecord('LoginResponse', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
  data: field(
    'data',
    recordOf(() => Data),
    'required',
  ),
}) {}
