import { defineRequest, field, text } from '../record';

/** A sign-in request: the agent's phone number and password. */
export class LoginRequest extends defineRequest('LoginRequest', {
  phoneNumber: field('phone_number', text, 'required'),
  password: field('password', text, 'required', { secret: true }),
}) {}
