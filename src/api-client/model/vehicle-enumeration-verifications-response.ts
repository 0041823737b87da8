import { defineRecord, field, recordOf, text } from '../record';
import { Data14 } from './data14';

/** The answer of a vehicle verification. */
export class VehicleEnumerationVerificationsResponse extends defineRecord(
  'VehicleEnumerationVerificationsResponse',
  {
    status: field('status', text, 'required'),
    message: field('message', text, 'required'),
    data: field(
      'data',
      recordOf(() => Data14),
      'required',
    ),
  },
) {}
