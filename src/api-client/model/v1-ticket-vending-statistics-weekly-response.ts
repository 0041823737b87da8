import { defineRecord, field, recordOf, text } from '../record';
import { Data42 } from './data42';

/** The agent's this week's ticket sales totals. */
export class V1TicketVendingStatisticsWeeklyResponse extends defineRecord(
  'V1TicketVendingStatisticsWeeklyResponse',
  {
    status: field('status', text, 'required'),
    data: field(
      'data',
      recordOf(() => Data42),
      'required',
    ),
  },
) {}
