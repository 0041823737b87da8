import { defineRecord, field, recordOf } from '../record';
import { TicketsThisMonth } from './tickets-this-month';

/** The payload of the monthly sales statistics answer. */
export class Data43 extends defineRecord('Data43', {
  ticketsThisMonth: field(
    'tickets_this_month',
    recordOf(() => TicketsThisMonth),
    'required',
  ),
}) {}
