import { defineUnion } from '../record';
import { UserRegistrationVerificationResponse } from './user-registration-verification-response';

/** The success answer of a user verification: any of its documented shapes. */
export class UserVerification200Response extends defineUnion('UserVerification200Response', () => [
  UserRegistrationVerificationResponse,
  UserRegistrationVerificationResponse,
  UserRegistrationVerificationResponse,
]) {}
