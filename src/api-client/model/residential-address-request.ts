import { defineRecord, field, integer, text } from '../record';

/** The residential address of a user. */
export class ResidentialAddressRequest extends defineRecord('ResidentialAddressRequest', {
  userId: field('user_id', integer, 'required'),
  streetName: field('street_name', text, 'required'),
  streetNumber: field('street_number', text, 'required'),
  landmark: field('landmark', text, 'required'),
  city: field('city', text, 'required'),
  stateId: field('state_id', integer, 'required'),
  localGovernmentAreaId: field('local_government_area_id', integer, 'required'),
}) {}
