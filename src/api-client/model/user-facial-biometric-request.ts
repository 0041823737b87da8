import { defineRecord, field, integer, text } from '../record';

/** A user's facial biometric: the user and the address of the face image. */
export class UserFacialBiometricRequest extends defineRecord('UserFacialBiometricRequest', {
  userId: field('user_id', integer, 'required'),
  facialBiometricImageUrl: field('facial_biometric_image_url', text, 'required'),
}) {}
