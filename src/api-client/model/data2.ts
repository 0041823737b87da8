import { defineRecord, field, integer } from '../record';

/** The payload of a password-reset answer: the id of the user being reset. */
export class Data2 extends defineRecord('Data2', {
  userId: field('user_id', integer, 'required'),
}) {}
