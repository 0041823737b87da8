import { defineRecord, field, recordOf, text } from '../record';
import { Data43 } from './data43';

/** The agent's this month's ticket sales totals. */
export class V1TicketVendingStatisticsMonthlyResponse extends defineRecord(
  'V1TicketVendingStatisticsMonthlyResponse',
  {
    status: field('status', text, 'required'),
    data: field(
      'data',
      recordOf(() => Data43),
      'required',
    ),
  },
) {}
