import { userId } from '../books/books';
import { roundMoney, startOfDay, startOfMonth, startOfWeek } from '../books/wire-format';
import { json, type Answer } from '../http-io';
import type { StandInState } from '../stand-in-state';
import type { SignedInRoute } from './api-route';

/** The periods the dashboard counts sales over, with their paths, payload keys and starts. */
const periods: readonly { path: string; key: string; start: (now: Date) => Date }[] = [
  { path: '/v1/ticket-vending-statistics-daily', key: 'tickets_today', start: (now) => startOfDay(now) },
  { path: '/v1/ticket-vending-statistics-weekly', key: 'tickets_this_week', start: startOfWeek },
  { path: '/v1/ticket-vending-statistics-monthly', key: 'tickets_this_month', start: startOfMonth },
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
  ({ path, key, start }): SignedInRoute => ({
    method: 'GET',
    path,
    auth: true,
    handle: (request, state): Answer =>
      json(200, { status: 'success', data: { [key]: salesSince(state, userId(request.account), start(state.clock())) } }),
  }),
);
