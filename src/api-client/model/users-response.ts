import { defineRecord, field, recordOf, text } from '../record';
import { Data13 } from './data13';

/** The users answer: the signed-in user and the agent record. */
export class UsersResponse extends defineRecord('UsersResponse', {
  status: field('status', text, 'required'),
  data: field(
    'data',
    recordOf(() => Data13),
    'required',
  ),
}) {}
