import { defineRecord, field, recordOf, text } from '../record';
import { GetPlateNumberRecentRecords200ResponseData } from './get-plate-number-recent-records200-response-data';

/** The answer of a plate-number look-up, whatever its status. */
export class GetPlateNumberRecentRecords200Response extends defineRecord(
  'GetPlateNumberRecentRecords200Response',
  {
    status: field('status', text, 'optional'),
    message: field('message', text, 'optional'),
    data: field(
      'data',
      recordOf(() => GetPlateNumberRecentRecords200ResponseData),
      'optional',
    ),
  },
) {}
