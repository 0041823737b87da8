import { defineRecord, field, recordOf, text } from '../record';
import { Data15 } from './data15';

/** The error body of a vehicle verification that found no vehicle, with the vehicle data it holds. */
export class VehicleEnumerationVerifications404Error1 extends defineRecord(
  'VehicleEnumerationVerifications404Error1',
  {
    status: field('status', text, 'required'),
    message: field('message', text, 'required'),
    data: field(
      'data',
      recordOf(() => Data15),
      'required',
    ),
  },
) {}
