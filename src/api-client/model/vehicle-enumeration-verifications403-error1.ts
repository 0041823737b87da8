import { defineRecord, field, text } from '../record';

/** The error body of a forbidden vehicle verification. */
export class VehicleEnumerationVerifications403Error1 extends defineRecord(
  'VehicleEnumerationVerifications403Error1',
  {
    status: field('status', text, 'required'),
    message: field('message', text, 'required'),
  },
) {}
