import { defineRecord, field, recordOf } from '../record';
import { TicketsThisMonth } from './tickets-this-month';
import { TicketsThisWeek } from './tickets-this-week';
import { TicketsToday } from './tickets-today';

/** The sales totals of the current day, week and month. */
export class Data28 extends defineRecord('Data28', {
  ticketsToday: field(
    'tickets_today',
    recordOf(() => TicketsToday),
    'required',
  ),
  ticketsThisWeek: field(
    'tickets_this_week',
    recordOf(() => TicketsThisWeek),
    'required',
  ),
  ticketsThisMonth: field(
    'tickets_this_month',
    recordOf(() => TicketsThisMonth),
    'required',
  ),
}) {}
