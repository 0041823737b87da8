import { defineRecord, field, text } from '../record';

/** The answer to a registration verification. */
export class UserRegistrationVerificationResponse extends defineRecord(
  'UserRegistrationVerificationResponse',
  {
    status: field('status', text, 'required'),
    message: field('message', text, 'required'),
  },
) {}
