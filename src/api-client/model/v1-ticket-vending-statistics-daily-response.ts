import { defineRecord, field, recordOf, text } from '../record';
import { Data41 } from './data41';

/** The agent's today's ticket sales totals. */
export class V1TicketVendingStatisticsDailyResponse extends defineRecord(
  'V1TicketVendingStatisticsDailyResponse',
  {
    status: field('status', text, 'required'),
    data: field(
      'data',
      recordOf(() => Data41),
      'required',
    ),
  },
) {}
