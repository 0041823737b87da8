import { defineRecord, enumOf, field } from '../record';
import { RegistrationOption } from './registration-option';

/** The verification of a user's registration by identification option. */
export class UserRegistrationVerificationRequest extends defineRecord(
  'UserRegistrationVerificationRequest',
  {
    registrationOption: field(
      'registration_option',
      enumOf(() => RegistrationOption),
      'required',
    ),
  },
) {}
