import { defineRecord, field, integer, listOf, text } from '../record';

/** One user of the backend: identity, contact details, roles and last sign-in. */
export class UserResource extends defineRecord('UserResource', {
  id: field('id', integer, 'required'),
  name: field('name', text, 'required'),
  email: field('email', text, 'required'),
  uniqueId: field('unique_id', text, 'required'),
  phoneNumber: field('phone_number', text, 'required, nullable'),
  roles: field('roles', listOf(text), 'required'),
  lastLoginAt: field('last_login_at', text, 'required, nullable'),
}) {}
