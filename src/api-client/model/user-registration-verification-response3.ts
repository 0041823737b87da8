import { defineRecord, field, text } from '../record';

/** A registration verification answer whose status and message may be absent. */
export class UserRegistrationVerificationResponse3 extends defineRecord(
  'UserRegistrationVerificationResponse3',
  {
    status: field('status', text, 'optional'),
    message: field('message', text, 'optional'),
  },
) {}
