import { defineRecord, field, text } from '../record';

/** The answer to a residential address registration. */
export class ResidentialAddressResponse extends defineRecord('ResidentialAddressResponse', {
  status: field('status', text, 'required'),
  data: field('data', text, 'required'),
}) {}
