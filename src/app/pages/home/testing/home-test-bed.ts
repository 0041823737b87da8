import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import settingsFixture from '../../../../../fixtures/wire/app-settings-response.json';
import usersFixture from '../../../../../fixtures/wire/users-response.json';
import dailyFixture from '../../../../../fixtures/wire/v1-ticket-vending-statistics-daily-response.json';
import monthlyFixture from '../../../../../fixtures/wire/v1-ticket-vending-statistics-monthly-response.json';
import weeklyFixture from '../../../../../fixtures/wire/v1-ticket-vending-statistics-weekly-response.json';
import { type AnswerType, registryCodec } from '../../../../api-client/api/record-codec';
import { TicketApi } from '../../../../api-client/api/ticket-api';
import { AppSettingsResponse } from '../../../../api-client/model/app-settings-response';
import { UsersResponse } from '../../../../api-client/model/users-response';
import { V1TicketVendingStatisticsDailyResponse } from '../../../../api-client/model/v1-ticket-vending-statistics-daily-response';
import { V1TicketVendingStatisticsMonthlyResponse } from '../../../../api-client/model/v1-ticket-vending-statistics-monthly-response';
import { V1TicketVendingStatisticsWeeklyResponse } from '../../../../api-client/model/v1-ticket-vending-statistics-weekly-response';
import type { RecordBase } from '../../../../api-client/record';
import { customSerializer } from '../../../../api-client/serializers';
import { provideInMemoryStore } from '../../../database/testing/in-memory-store';
import { UserData, type UserFields } from '../../../database/user';
import { AppInfo } from '../../../platform/app-info';
import { FakeAppInfo } from '../../../platform/app-info/testing/fake-app-info';
import { LinkOpener } from '../../../platform/link-opener';
import { FakeLinkOpener } from '../../../platform/link-opener/testing/fake-link-opener';
import { Session } from '../../../services/session';

type Json = Record<string, unknown>;

const codec = registryCodec(customSerializer);

/** `json` decoded as a record of `type`, as the backend client would. */
export function decode<R extends RecordBase>(json: unknown, type: AnswerType<R>): R {
  return codec.decode(JSON.stringify(json), type);
}

/** A users answer whose agent record has `agent` laid over the fixture's. */
export function usersAnswer(agent: Json = {}): UsersResponse {
  const json = structuredClone(usersFixture) as unknown as { data: { agent: Json } };
  json.data.agent = Object.fromEntries(
    Object.entries({ ...json.data.agent, ...agent }).filter(([, v]) => v !== undefined),
  );
  return decode(json, UsersResponse);
}

/** A settings answer of the fixture with `entries` laid over it; a key given null is removed. */
export function settingsAnswer(
  entries: Readonly<Record<string, string | null>> = {},
): AppSettingsResponse {
  const json = structuredClone(settingsFixture) as {
    data: Record<string, { id: number; value: string } | undefined>;
  };
  for (const [key, value] of Object.entries(entries)) {
    json.data[key] = value === null ? undefined : { id: 99, value };
  }
  return decode(json, AppSettingsResponse);
}

/** Daily, weekly and monthly answers with the given counts and amounts. */
export const statisticsAnswers = {
  daily: (tickets: number, amount: number) =>
    decode(
      {
        ...dailyFixture,
        data: { tickets_today: { total_tickets: tickets, total_amount: amount } },
      },
      V1TicketVendingStatisticsDailyResponse,
    ),
  weekly: (tickets: number, amount: number) =>
    decode(
      {
        ...weeklyFixture,
        data: { tickets_this_week: { total_tickets: tickets, total_amount: amount } },
      },
      V1TicketVendingStatisticsWeeklyResponse,
    ),
  monthly: (tickets: number, amount: number) =>
    decode(
      {
        ...monthlyFixture,
        data: { tickets_this_month: { total_tickets: tickets, total_amount: amount } },
      },
      V1TicketVendingStatisticsMonthlyResponse,
    ),
};

/** An endpoint answer as the screens read it: the record, or none for an empty body. */
interface Answer<T> {
  data: T | undefined;
}

/** An endpoint of the fake backend: answers with what its handler gives, each call logged. */
export type FakeEndpoint<T> = ReturnType<typeof vi.fn<() => Promise<Answer<T>>>>;

/** A backend answering with fixed records unless a test replaces an endpoint's handler. */
export interface FakeBackend {
  readonly users: FakeEndpoint<UsersResponse>;
  readonly settings: FakeEndpoint<AppSettingsResponse>;
  readonly daily: FakeEndpoint<V1TicketVendingStatisticsDailyResponse>;
  readonly weekly: FakeEndpoint<V1TicketVendingStatisticsWeeklyResponse>;
  readonly monthly: FakeEndpoint<V1TicketVendingStatisticsMonthlyResponse>;
}

function endpoint<T>(answer: () => T): FakeEndpoint<T> {
  return vi.fn(() => Promise.resolve({ data: answer() }));
}

/** What a home test works with. */
export interface HomeTestBed {
  readonly backend: FakeBackend;
  readonly session: Session;
  readonly links: FakeLinkOpener;
}

export interface HomeTestOptions {
  /** The signed-in user's fields; none signs nobody in. */
  readonly user?: UserFields | null;
  /** Settings laid over the fixture's. */
  readonly settings?: Readonly<Record<string, string | null>>;
  /** The installed application information. */
  readonly appInfo?: AppInfo;
  /** Which links the platform opens. */
  readonly openable?: (link: string) => boolean;
}

/** The default signed-in sales agent. */
export const salesUser: UserFields = {
  name: 'chinedu okafor',
  phoneNumber: '08031234567',
  agentType: 'sales',
  id: '27',
};

/** Configures the test bed with a fake backend, store, app information and link opener, and a signed-in session. */
export async function setUpHome(options: HomeTestOptions = {}): Promise<HomeTestBed> {
  const backend: FakeBackend = {
    users: endpoint(() => usersAnswer()),
    settings: endpoint(() => settingsAnswer(options.settings)),
    daily: endpoint(() => statisticsAnswers.daily(48, 26450.5)),
    weekly: endpoint(() => statisticsAnswers.weekly(312, 178900)),
    monthly: endpoint(() => statisticsAnswers.monthly(1275, 731250.75)),
  };
  const api = {
    getUserApi: () => ({ usersIndex: backend.users }),
    getAppSettingApi: () => ({ appSetting: backend.settings }),
    getTicketVendingApi: () => ({
      ticketVendingDailyTicketVendingStatistics: backend.daily,
      ticketVendingWeeklyTicketVendingStatistics: backend.weekly,
      ticketVendingMonthlyTicketVendingStatistics: backend.monthly,
    }),
  };
  const links = new FakeLinkOpener(options.openable);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: TicketApi, useValue: api },
      provideInMemoryStore(),
      { provide: AppInfo, useValue: options.appInfo ?? new FakeAppInfo() },
      { provide: LinkOpener, useValue: links },
    ],
  });
  const session = TestBed.inject(Session);
  const user = options.user === undefined ? salesUser : options.user;
  if (user) {
    await session.setUser(new UserData(user));
  }
  await session.loadSettings();
  backend.settings.mockClear();
  return { backend, session, links };
}

/** A promise with its resolve and reject at hand. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A promise settled by the test. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
