import { defineRecord, field, recordOf } from '../record';
import { TicketsToday } from './tickets-today';

/** The payload of the daily sales statistics answer. */
export class Data41 extends defineRecord('Data41', {
  ticketsToday: field(
    'tickets_today',
    recordOf(() => TicketsToday),
    'required',
  ),
}) {}
