import { defineRecord, field, text } from '../record';

/** The answer to a facial biometric submission. */
export class UserFacialBiometricResponse extends defineRecord('UserFacialBiometricResponse', {
  status: field('status', text, 'required'),
  message: field('message', text, 'required'),
}) {}
