import { defineRecord, field, recordOf } from '../record';
import { TicketsThisWeek } from './tickets-this-week';

/** The payload of the weekly sales statistics answer. */
export class Data42 extends defineRecord('Data42', {
  ticketsThisWeek: field(
    'tickets_this_week',
    recordOf(() => TicketsThisWeek),
    'required',
  ),
}) {}
