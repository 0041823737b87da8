import { test, expect } from '@playwright/test';

import type { SignedInRequest } from '../stand-in-backend/src/api/api-route';
import { salesStatisticsRoutes } from '../stand-in-backend/src/api/sales-statistics';
import { loadSeed } from '../stand-in-backend/src/seed/seed';
import { StandInState } from '../stand-in-backend/src/stand-in-state';

/** Sales figures of one period as the statistics endpoints answer them. */
interface PeriodFigures {
  readonly total_tickets: number;
  readonly total_amount: number;
}

/** The today, week and month figures that the statistics endpoints give the seed agent of `kind` at `now`. */
async function figuresAt(now: Date, kind: string): Promise<PeriodFigures[]> {
  const state = new StandInState(loadSeed(), () => now);
  const account = state.accounts.find((a) => a.kind === kind);
  if (!account) throw new Error(`No ${kind} account in the seed.`);
  const request = { account } as SignedInRequest;
  return Promise.all(
    salesStatisticsRoutes.map(async (route) => {
      const answer = await route.handle(request, state);
      const data = (answer.body as { data: Record<string, PeriodFigures> }).data;
      return Object.values(data)[0];
    }),
  );
}

// The first of a month on a Monday and on a Saturday, the last day of a month, a plain mid-month day.
const days = ['2026-06-01T12:00:00', '2027-01-02T12:00:00', '2027-01-31T18:00:00', '2026-11-18T09:30:00'];

for (const day of days) {
  test(`on ${day} each seed agent's sales of today, this week and this month hold one another`, async () => {
    for (const kind of ['savings', 'sales']) {
      const [today, week, month] = await figuresAt(new Date(day), kind);
      expect(today.total_tickets).toBeLessThanOrEqual(week.total_tickets);
      expect(week.total_tickets).toBeLessThanOrEqual(month.total_tickets);
      expect(today.total_amount).toBeLessThanOrEqual(week.total_amount);
      expect(week.total_amount).toBeLessThanOrEqual(month.total_amount);
    }
    // The savings agent's seed sold today, earlier this week and earlier this month.
    const [today, week, month] = await figuresAt(new Date(day), 'savings');
    expect(today.total_tickets).toBeGreaterThan(0);
    expect(week.total_tickets).toBeGreaterThan(today.total_tickets);
    expect(month.total_tickets).toBeGreaterThan(week.total_tickets);
  });
}

test('the seed payments through the gateway are paid, the offline one pending', () => {
  const statuses = loadSeed().payments.map((p) => [p['payment_gateway'], p['transaction_status']]);
  expect(statuses.length).toBeGreaterThan(0);
  for (const [gateway, status] of statuses) {
    expect(status).toBe(gateway === 'offline' ? 'pending' : 'paid');
  }
});
