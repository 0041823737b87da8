import { defineRecord, field, text } from '../record';

/** A verification request for the vehicle with a plate number. */
export class VehicleEnumerationVerificationsRequest extends defineRecord(
  'VehicleEnumerationVerificationsRequest',
  {
    plateNumber: field('plate_number', text, 'required'),
  },
) {}
