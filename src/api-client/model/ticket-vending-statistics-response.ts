import { defineRecord, field, recordOf, text } from '../record';
import { Data28 } from './data28';

/** The agent's ticket sales totals for the day, week and month at once. */
export class TicketVendingStatisticsResponse extends defineRecord(
  'TicketVendingStatisticsResponse',
  {
    status: field('status', text, 'required'),
    data: field(
      'data',
      recordOf(() => Data28),
      'required',
    ),
  },
) {}
