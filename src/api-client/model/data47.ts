import { defineRecord, field, recordOf } from '../record';
import { UserResource } from './user-resource';

/** The payload of a user look-up: the user found. */
export class Data47 extends defineRecord('Data47', {
  user: field(
    'user',
    recordOf(() => UserResource),
    'required',
  ),
}) {}
