import { userId } from '../books/books';
import { roundMoney, startOfDay } from '../books/wire-format';
import { json, type Answer } from '../http-io';
import type { StandInState } from '../stand-in-state';
import type { SignedInRoute } from './api-route';

/**
 * The periods the dashboard counts sales over, with their paths, payload keys and the days they reach back
 * before today: the week is the last 7 days and the month the last 30, so that each holds the one before
 * it (a calendar week may begin in the month before).
 */
const periods: readonly { path: string; key: string; daysBeforeToday: number }[] = [
  { path: '/v1/ticket-vending-statistics-daily', key: 'tickets_today', daysBeforeToday: 0 },
  { path: '/v1/ticket-vending-statistics-weekly', key: 'tickets_this_week', daysBeforeToday: 6 },
  { path: '/v1/ticket-vending-statistics-monthly', key: 'tickets_this_month', daysBeforeToday: 29 },
];

/** The number of tickets the agent sold since `since` (a run counts each of its tickets) and their value before discount. */
function salesSince(state: StandInState, sellerId: number, since: Date): { total_tickets: number; total_amount: number } {
  const sales = state.books.sales.filter((s) => s.sellerId === sellerId && s.createdAt.getTime() >= since.getTime());
  return {
    total_tickets: sales.reduce((sum, s) => sum + s.quantity * s.numberOfTickets, 0),
    total_amount: roundMoney(sales.reduce((sum, s) => sum + s.amount, 0)),
  };
}

/** GET routes of the daily, weekly and monthly sales statistics of the signed-in agent. */
export const salesStatisticsRoutes: readonly SignedInRoute[] = periods.map(
  ({ path, key, daysBeforeToday }): SignedInRoute => ({
    method: 'GET',
    path,
    auth: true,
    handle: (request, state): Answer =>
      json(200, { status: 'success', data: { [key]: salesSince(state, userId(request.account), startOfDay(state.clock(), -daysBeforeToday)) } }),
  }),
);
