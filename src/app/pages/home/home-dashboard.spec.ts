import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { UsersResponse } from '../../../api-client/model/users-response';
import type { V1TicketVendingStatisticsWeeklyResponse } from '../../../api-client/model/v1-ticket-vending-statistics-weekly-response';
import { HomeDashboard } from './home-dashboard';
import {
  type HomeTestOptions,
  deferred,
  setUpHome,
  settingsAnswer,
  statisticsAnswers,
  usersAnswer,
} from './testing/home-test-bed';

/** Runs the callbacks of every settled promise (the doubles answer with promises only), before checking that something did not happen. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

async function dashboardWith(options: HomeTestOptions = {}) {
  const bed = await setUpHome(options);
  return { ...bed, dashboard: () => TestBed.runInInjectionContext(() => new HomeDashboard()) };
}

describe('HomeDashboard users request', () => {
  it("stores the answer's agent in the session and shows it", async () => {
    const { dashboard, session } = await dashboardWith();
    const data = dashboard();
    await vi.waitFor(() => expect(data.account()).toEqual({ status: 'loaded', agent: usersAnswer().data.agent }));

    expect(session.agent()?.equals(usersAnswer().data.agent)).toBe(true);
  });

  it.each<[string, () => Promise<{ data: UsersResponse | undefined }>]>([
    ['an error', () => Promise.reject(new Error('offline'))],
    ['an answer without body', () => Promise.resolve({ data: undefined })],
  ])('reports a failure on %s and keeps the session agent', async (_case, answer) => {
    const { dashboard, session, backend } = await dashboardWith();
    backend.users.mockImplementation(answer);
    const data = dashboard();
    await vi.waitFor(() => expect(data.account()).toEqual({ status: 'failed' }));

    expect(session.agent()).toBeUndefined();
  });

  it('shows only the latest request, and an older answer never replaces a newer agent', async () => {
    const { dashboard, session, backend } = await dashboardWith();
    const first = deferred<{ data: UsersResponse }>();
    const second = deferred<{ data: UsersResponse }>();
    backend.users.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const data = dashboard();
    data.renewUsers();

    second.resolve({ data: usersAnswer({ wallet_balance: 200 }) });
    await vi.waitFor(() => expect(session.agent()?.walletBalance.value).toBe(200));
    first.resolve({ data: usersAnswer({ wallet_balance: 100 }) });
    await settle();

    expect(session.agent()?.walletBalance.value).toBe(200);
    expect(data.account()).toMatchObject({
      status: 'loaded',
      agent: { walletBalance: { value: 200 } },
    });
  });

  it('an older answer that arrives first is stored until the newer one arrives', async () => {
    const { dashboard, session, backend } = await dashboardWith();
    const first = deferred<{ data: UsersResponse }>();
    const second = deferred<{ data: UsersResponse }>();
    backend.users.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const data = dashboard();
    data.renewUsers();

    first.resolve({ data: usersAnswer({ wallet_balance: 100 }) });
    await vi.waitFor(() => expect(session.agent()?.walletBalance.value).toBe(100));
    expect(data.account()).toEqual({ status: 'loading' });

    second.resolve({ data: usersAnswer({ wallet_balance: 200 }) });
    await vi.waitFor(() => expect(session.agent()?.walletBalance.value).toBe(200));
  });

  it('ignores answers that arrive after the screen is gone', async () => {
    const { session, backend } = await dashboardWith();
    const answer = deferred<{ data: UsersResponse }>();
    backend.users.mockReturnValueOnce(answer.promise);
    const injector = Injector.create({ providers: [], parent: TestBed.inject(Injector) });
    runInInjectionContext(injector, () => new HomeDashboard());

    injector.destroy();
    answer.resolve({ data: usersAnswer() });
    await settle();

    expect(session.agent()).toBeUndefined();
  });
});

describe('HomeDashboard statistics', () => {
  it('reloads the settings before the daily request and fills every card', async () => {
    const { dashboard, backend } = await dashboardWith();
    const data = dashboard();
    await vi.waitFor(() => expect([...data.pendingCards()]).toEqual([]));

    expect(backend.settings.mock.invocationCallOrder[0]).toBeLessThan(
      backend.daily.mock.invocationCallOrder[0],
    );
    expect(data.statisticsReady()).toBe(true);
    expect(data.salesCards()).toEqual({
      today: { ticketCount: 48, amount: 26450.5 },
      week: { ticketCount: 312, amount: 178900 },
      month: { ticketCount: 1275, amount: 731250.75 },
    });
  });

  it('reads the weekly and monthly flags when the requests are made, not after the reload', async () => {
    const { dashboard, backend } = await dashboardWith({
      settings: { SHOW_MOBILE_APP_WEEKLY_TICKET: 'false', SHOW_MOBILE_APP_MONTHLY_TICKET: 'false' },
    });
    backend.settings.mockResolvedValue({
      data: settingsAnswer({
        SHOW_MOBILE_APP_WEEKLY_TICKET: 'true',
        SHOW_MOBILE_APP_MONTHLY_TICKET: 'false',
      }),
    });
    const data = dashboard();
    await vi.waitFor(() => expect([...data.pendingCards()]).toEqual([]));

    expect(backend.weekly).not.toHaveBeenCalled();
    expect(data.salesCards().week).toBeUndefined();

    data.renewStatistics();
    await vi.waitFor(() => expect([...data.pendingCards()]).toEqual([]));
    expect(backend.weekly).toHaveBeenCalledTimes(1);
    expect(backend.monthly).not.toHaveBeenCalled();
    expect(data.salesCards().week).toEqual({ ticketCount: 312, amount: 178900 });
  });

  it('hides today for an empty daily body but shows zeros for an empty weekly body', async () => {
    const { dashboard, backend } = await dashboardWith();
    backend.daily.mockResolvedValue({ data: undefined });
    backend.weekly.mockResolvedValue({ data: undefined });
    const data = dashboard();
    await vi.waitFor(() => expect([...data.pendingCards()]).toEqual([]));

    expect(data.salesCards().today).toBeUndefined();
    expect(data.salesCards().week).toEqual({ ticketCount: 0, amount: 0 });
  });

  it('opens the block at the first answer and hides a failed card', async () => {
    const { dashboard, backend } = await dashboardWith();
    const weekly = deferred<{ data: V1TicketVendingStatisticsWeeklyResponse }>();
    backend.daily.mockReturnValue(new Promise(() => undefined));
    backend.weekly.mockReturnValue(weekly.promise);
    backend.monthly.mockRejectedValue(new Error('offline'));
    const data = dashboard();
    expect(data.statisticsReady()).toBe(false);

    await vi.waitFor(() => expect([...data.pendingCards()].sort()).toEqual(['today', 'week']));
    expect(data.statisticsReady()).toBe(true);
    expect(data.salesCards().month).toBeUndefined();

    weekly.resolve({ data: statisticsAnswers.weekly(1, 500) });
    await vi.waitFor(() => expect(data.salesCards().week).toEqual({ ticketCount: 1, amount: 500 }));
  });

  it('counts a card as pending until its own request settles, and again at a renewal', async () => {
    const { dashboard, backend } = await dashboardWith();
    const weekly = deferred<{ data: V1TicketVendingStatisticsWeeklyResponse }>();
    backend.daily.mockReturnValue(new Promise(() => undefined));
    backend.weekly.mockReturnValueOnce(weekly.promise);
    backend.monthly.mockRejectedValueOnce(new Error('offline'));
    const data = dashboard();
    expect([...data.pendingCards()].sort()).toEqual(['month', 'today', 'week']);

    await vi.waitFor(() => expect([...data.pendingCards()].sort()).toEqual(['today', 'week']));

    weekly.resolve({ data: statisticsAnswers.weekly(1, 500) });
    await vi.waitFor(() => expect([...data.pendingCards()]).toEqual(['today']));

    data.renewStatistics();
    expect([...data.pendingCards()].sort()).toEqual(['month', 'today', 'week']);
  });

  it('shows only the answers of the latest renewal', async () => {
    const { dashboard, backend } = await dashboardWith();
    const stale = deferred<{ data: ReturnType<typeof statisticsAnswers.daily> }>();
    backend.daily.mockReturnValueOnce(stale.promise);
    const data = dashboard();
    data.renewStatistics();
    await vi.waitFor(() => expect(data.salesCards().today).toEqual({ ticketCount: 48, amount: 26450.5 }));

    stale.resolve({ data: statisticsAnswers.daily(1, 1) });
    await settle();

    expect(data.salesCards().today).toEqual({ ticketCount: 48, amount: 26450.5 });
  });
});
