import { defineRecord, field, recordOf, text } from '../record';
import { UserResource } from './user-resource';

/** The payload of a sign-in answer: the bearer token and the signed-in user. */
export class Data extends defineRecord('Data', {
  token: field('token', text, 'required', { secret: true }),
  tokenType: field('token_type', text, 'required'),
  user: field(
    'user',
    recordOf(() => UserResource),
    'required',
  ),
}) {}
