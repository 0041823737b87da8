import { TestBed } from '@angular/core/testing';

import { TicketApi } from '../../api-client/api/ticket-api';
import { AppSettingsResponse } from '../../api-client/model/app-settings-response';
import { AppSettingsResponseDataValue } from '../../api-client/model/app-settings-response-data-value';
import { Database } from '../database/database';
import { UserData } from '../database/user';
import { HeaderInterceptor } from './header-interceptor';
import { PendingPaymentStore } from '../utils/actions/pending-payment-store';
import { Session } from './session';

type Getter = 'allowSingleVending' | 'numberOfDaysForWeeklyTicket' | 'wemaAccountLabel' | 'supportText';

function settingsAnswer(entries: Record<string, string | undefined>): AppSettingsResponse {
  const builder = AppSettingsResponse.builder();
  for (const [key, value] of Object.entries(entries)) {
    const entry = AppSettingsResponseDataValue.builder();
    entry.value = value;
    builder.data.set(key, value === undefined ? undefined : entry.build());
  }
  return builder.build();
}

function setUp(options: { appSetting?: () => Promise<unknown>; removeAllUsers?: () => Promise<void> } = {}) {
  const database = {
    replaceUser: vi.fn(() => Promise.resolve()),
    removeAllUsers: vi.fn(options.removeAllUsers ?? (() => Promise.resolve())),
    getUsers: vi.fn(() => Promise.resolve([])),
  };
  const appSetting = vi.fn(options.appSetting ?? (() => Promise.resolve({ data: settingsAnswer({}) })));
  TestBed.configureTestingModule({
    providers: [
      { provide: Database, useValue: database },
      { provide: TicketApi, useValue: { getAppSettingApi: () => ({ appSetting }) } },
    ],
  });
  return { session: TestBed.inject(Session), database, appSetting, headers: TestBed.inject(HeaderInterceptor) };
}

async function sessionWith(entries: Record<string, string | undefined>): Promise<Session> {
  const { session } = setUp({ appSetting: () => Promise.resolve({ data: settingsAnswer(entries) }) });
  await session.loadSettings();
  return session;
}

beforeEach(() => localStorage.clear());

describe('Session settings getters', () => {
  it.each<[string, Record<string, string | undefined>, Getter, unknown]>([
    ['flag absent', {}, 'allowSingleVending', false],
    ['flag with no value', { ALLOW_SINGLE_VENDING: undefined }, 'allowSingleVending', false],
    ['flag "true"', { ALLOW_SINGLE_VENDING: 'true' }, 'allowSingleVending', true],
    ['flag "TRUE"', { ALLOW_SINGLE_VENDING: 'TRUE' }, 'allowSingleVending', false],
    ['flag "1"', { ALLOW_SINGLE_VENDING: '1' }, 'allowSingleVending', false],
    ['days absent', {}, 'numberOfDaysForWeeklyTicket', 24],
    ['days with no value', { WEEKLY_DAYS: undefined }, 'numberOfDaysForWeeklyTicket', 24],
    ['days "7"', { WEEKLY_DAYS: '7' }, 'numberOfDaysForWeeklyTicket', 7],
    ['days "7.5"', { WEEKLY_DAYS: '7.5' }, 'numberOfDaysForWeeklyTicket', 24],
    ['days "abc"', { WEEKLY_DAYS: 'abc' }, 'numberOfDaysForWeeklyTicket', 24],
    ['label absent', {}, 'wemaAccountLabel', 'Wema'],
    ['label empty', { WEMA_ACC_LABEL: '' }, 'wemaAccountLabel', ''],
    ['text absent', {}, 'supportText', undefined],
    ['text present', { SUPPORT_TEXT: 'Call us' }, 'supportText', 'Call us'],
  ])('%s', async (_case, entries, getter, expected) => {
    const session = await sessionWith(entries);
    expect(session[getter]()).toBe(expected);
  });
});

describe('Session.loadSettings', () => {
  it('replaces the settings as a whole and empties them for an answer without data', async () => {
    const answers = [settingsAnswer({ ALLOW_BULK_VENDING: 'true' }), AppSettingsResponse.builder().build()];
    const { session } = setUp({ appSetting: () => Promise.resolve({ data: answers.shift() }) });

    await session.loadSettings();
    expect(session.allowBulkVending()).toBe(true);
    await session.loadSettings();
    expect(session.allowBulkVending()).toBe(false);
    expect(session.settings().size).toBe(0);
  });

  it('keeps the previous settings when the load fails', async () => {
    let fail = false;
    const { session } = setUp({
      appSetting: () =>
        fail ? Promise.reject(new Error('offline')) : Promise.resolve({ data: settingsAnswer({ ALLOW_BULK_VENDING: 'true' }) }),
    });
    await session.loadSettings();
    fail = true;

    await expect(session.loadSettings()).resolves.toBeUndefined();
    expect(session.allowBulkVending()).toBe(true);
  });
});

describe('Session user and sign-out', () => {
  const user = new UserData({ id: '17', name: 'Ada Obi', accessToken: 'secret-token' });

  it('stores the user it is given', () => {
    const { session, database } = setUp();
    session.setUser(user);
    expect(session.user()).toBe(user);
    expect(database.replaceUser).toHaveBeenCalledWith(user);
  });

  it.each([
    ['the deletion succeeds', () => Promise.resolve()],
    ['the deletion fails', () => Promise.reject(new Error('disk full'))],
  ])('clears user, settings and the bearer header when %s', async (_case, removeAllUsers) => {
    const { session, headers } = setUp({
      removeAllUsers,
      appSetting: () => Promise.resolve({ data: settingsAnswer({ ALLOW_BULK_VENDING: 'true' }) }),
    });
    session.setUser(user);
    await session.loadSettings();
    headers.set('Authorization', 'Bearer secret-token');

    await session.logout();

    expect(session.user()).toBeUndefined();
    expect(session.agent()).toBeUndefined();
    expect(session.allowBulkVending()).toBe(false);
    expect(headers.headers()['Authorization']).toBeUndefined();
  });

  it('finishes a failed sign-out at the next start before reading the stored user', async () => {
    const { session, database } = setUp({ removeAllUsers: () => Promise.reject(new Error('disk full')) });
    await session.logout();
    database.removeAllUsers.mockImplementation(() => Promise.resolve());

    expect(await session.storedUsers()).toEqual([]);
    expect(database.getUsers).not.toHaveBeenCalled();
    await session.storedUsers();
    expect(database.getUsers).toHaveBeenCalledTimes(1);
  });

  it('forgets a gateway payment awaiting verification at sign-out', async () => {
    const { session } = setUp({ removeAllUsers: () => Promise.resolve() });
    const store = TestBed.inject(PendingPaymentStore);
    store.write({ reference: 'MNFY-9', amount: 5000, startedAt: Date.now(), attempts: 3 });

    await session.logout();

    expect(store.read()).toBeUndefined();
  });
});
