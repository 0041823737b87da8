import { defineRequest, field, text } from '../record';

/** A look-up of the most recent record held for a plate number. */
export class GetPlateNumberRecentRecordsRequest extends defineRequest(
  'GetPlateNumberRecentRecordsRequest',
  {
    plateNumber: field('plate_number', text, 'required'),
  },
) {}
