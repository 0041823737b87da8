import { defineRecord, field, recordOf, text } from '../record';
import { UserResource } from './user-resource';

/** The payload of an individual registration answer: the user, the individual and its password. */
export class Data3 extends defineRecord('Data3', {
  user: field(
    'user',
    recordOf(() => UserResource),
    'required',
  ),
  individual: field('individual', text, 'required'),
  password: field('password', text, 'required', { secret: true }),
}) {}
