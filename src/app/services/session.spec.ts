import { TestBed } from '@angular/core/testing';

import { TicketApi } from '../../api-client/api/ticket-api';
import { AppSettingsResponse } from '../../api-client/model/app-settings-response';
import { AppSettingsResponseDataValue } from '../../api-client/model/app-settings-response-data-value';
import { decodeBody } from '../../api-client/serializers';
import { Database } from '../database/database';
import { UserData } from '../database/user';
import { DocumentsDirectory } from '../platform/documents/documents-directory';
import { MemoryDocumentsDirectory } from '../platform/documents/testing/memory-documents-directory';
import { HeaderInterceptor } from './header-interceptor';
import { PendingSignOut, type SignOutStep } from './pending-sign-out';
import { Session } from './session';
import { signOutStepTimeoutMs } from './sign-out-cleanup';

type Getter =
  | 'allowSingleVending'
  | 'numberOfDaysForWeeklyTicket'
  | 'wemaAccountLabel'
  | 'supportText';

function settingsAnswer(entries: Record<string, string | undefined>): AppSettingsResponse {
  const builder = AppSettingsResponse.builder();
  for (const [key, value] of Object.entries(entries)) {
    const entry = AppSettingsResponseDataValue.builder();
    entry.value = value;
    builder.data.set(key, value === undefined ? undefined : entry.build());
  }
  return builder.build();
}

type Removal = () => Promise<void>;

interface SetUpOptions {
  readonly appSetting?: () => Promise<unknown>;
  readonly removeJournal?: Removal;
  readonly removeAllUsers?: Removal;
  readonly forgetTokenKey?: Removal;
  readonly deleteFile?: Removal;
  readonly whenHeld?: () => Promise<void>;
}

const receiptPath = '/data/documents/photo.png';

function setUp(options: SetUpOptions = {}) {
  const database = {
    whenHeld: options.whenHeld ?? (() => Promise.resolve()),
    replaceUser: vi.fn(() => Promise.resolve()),
    removeJournal: vi.fn(options.removeJournal ?? (() => Promise.resolve())),
    removeAllUsers: vi.fn(options.removeAllUsers ?? (() => Promise.resolve())),
    forgetTokenKey: vi.fn(options.forgetTokenKey ?? (() => Promise.resolve())),
    getUsers: vi.fn(() => Promise.resolve([])),
  };
  const documents = new MemoryDocumentsDirectory();
  documents.files.set(receiptPath, new Blob(['receipt']));
  if (options.deleteFile) vi.spyOn(documents, 'deleteFile').mockImplementation(options.deleteFile);
  const appSetting = vi.fn(
    options.appSetting ?? (() => Promise.resolve({ data: settingsAnswer({}) })),
  );
  TestBed.configureTestingModule({
    providers: [
      { provide: Database, useValue: database },
      { provide: DocumentsDirectory, useValue: documents },
      { provide: TicketApi, useValue: { getAppSettingApi: () => ({ appSetting }) } },
    ],
  });
  return {
    session: TestBed.inject(Session),
    database,
    documents,
    appSetting,
    headers: TestBed.inject(HeaderInterceptor),
    pending: TestBed.inject(PendingSignOut),
  };
}

async function sessionWith(entries: Record<string, string | undefined>): Promise<Session> {
  const { session } = setUp({
    appSetting: () => Promise.resolve({ data: settingsAnswer(entries) }),
  });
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
    const answers = [
      settingsAnswer({ ALLOW_BULK_VENDING: 'true' }),
      AppSettingsResponse.builder().build(),
    ];
    const { session } = setUp({ appSetting: () => Promise.resolve({ data: answers.shift() }) });

    await session.loadSettings();
    expect(session.allowBulkVending()).toBe(true);
    await session.loadSettings();
    expect(session.allowBulkVending()).toBe(false);
    expect(session.settings().size).toBe(0);
  });

  it('empties the settings for an answer whose data is an empty JSON array', async () => {
    const answers = [
      settingsAnswer({ ALLOW_BULK_VENDING: 'true' }),
      decodeBody('{"data":[]}', AppSettingsResponse),
    ];
    const { session } = setUp({ appSetting: () => Promise.resolve({ data: answers.shift() }) });

    await session.loadSettings();
    await session.loadSettings();
    expect(session.allowBulkVending()).toBe(false);
    expect(session.settings().size).toBe(0);
  });

  it('asks the backend within the call once the client has loaded, so a reload goes out with the requests beside it', async () => {
    const { session, appSetting } = setUp();
    await session.loadSettings();

    const reload = session.loadSettings();
    expect(appSetting).toHaveBeenCalledTimes(2);
    await reload;
  });

  it('keeps the previous settings when the load fails', async () => {
    let fail = false;
    const { session } = setUp({
      appSetting: () =>
        fail
          ? Promise.reject(new Error('offline'))
          : Promise.resolve({ data: settingsAnswer({ ALLOW_BULK_VENDING: 'true' }) }),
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

  const failing: Removal = () => Promise.reject(new Error('disk full'));
  const hanging: Removal = () => new Promise<void>(() => undefined);

  it.each<[string, SetUpOptions, SignOutStep[]]>([
    ['every removal succeeds', {}, []],
    ['deleting the stored user fails', { removeAllUsers: failing }, ['stored-user']],
    ['deleting the key hangs', { forgetTokenKey: hanging }, ['token-key']],
    [
      'deleting the key throws at once',
      {
        forgetTokenKey: () => {
          throw new Error('no key store');
        },
      },
      ['token-key'],
    ],
    ['deleting the receipt fails', { deleteFile: failing }, ['shared-receipt']],
    ['removing the operation journal fails', { removeJournal: failing }, ['operation-journal']],
    [
      'everything fails',
      { removeJournal: hanging, removeAllUsers: failing, forgetTokenKey: failing, deleteFile: hanging },
      ['operation-journal', 'stored-user', 'token-key', 'shared-receipt'],
    ],
  ])(
    'signs out completely when %s, leaving the failed steps for the next start',
    async (_case, options, left) => {
      vi.useFakeTimers();
      try {
        const { session, headers, database, documents, pending } = setUp({
          ...options,
          appSetting: () =>
            Promise.resolve({ data: settingsAnswer({ ALLOW_BULK_VENDING: 'true' }) }),
        });
        await session.setUser(user);
        await session.loadSettings();
        headers.set('Authorization', 'Bearer secret-token');

        const signedOut = session.logout();
        await vi.advanceTimersByTimeAsync(signOutStepTimeoutMs);
        await signedOut;

        expect(session.user()).toBeUndefined();
        expect(session.agent()).toBeUndefined();
        expect(session.allowBulkVending()).toBe(false);
        expect(headers.headers()['Authorization']).toBeUndefined();
        expect(
          [database.removeJournal, database.removeAllUsers, database.forgetTokenKey].map(
            (removal) => removal.mock.calls.length,
          ),
        ).toEqual([1, 1, 1]);
        expect(documents.files.has(receiptPath)).toBe(left.includes('shared-receipt'));
        expect(pending.steps()).toEqual(left);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it.each<[string, Removal, number]>([
    ['succeeds, then reads the stored users', () => Promise.resolve(), 1],
    ['fails again, then restores nobody', failing, 0],
  ])(
    'finishes a failed sign-out at the next start before reading: the retry %s',
    async (_case, retry, reads) => {
      const first = setUp({ removeAllUsers: failing });
      await first.session.logout();
      TestBed.resetTestingModule();
      const next = setUp({ removeAllUsers: retry });

      expect(await next.session.storedUsers()).toEqual([]);
      expect(next.database.removeAllUsers).toHaveBeenCalledTimes(1);
      expect(next.database.getUsers).toHaveBeenCalledTimes(reads);
      expect(next.pending.steps()).toEqual(reads ? [] : ['stored-user']);
    },
  );

  it('never removes a sign-in stored after a failed sign-out', async () => {
    const first = setUp({ removeAllUsers: failing, forgetTokenKey: failing, deleteFile: failing });
    await first.session.logout();
    await first.session.setUser(user);
    TestBed.resetTestingModule();
    const next = setUp();
    next.database.getUsers.mockResolvedValue([user] as never);

    expect(await next.session.storedUsers()).toEqual([user]);
    expect(next.database.removeAllUsers).not.toHaveBeenCalled();
    expect(next.database.forgetTokenKey).not.toHaveBeenCalled();
    expect(next.documents.files.has(receiptPath)).toBe(false);
    expect(next.pending.steps()).toEqual([]);
  });

  it('removes the operation journal first, before the stored user and the key', async () => {
    const { session, database } = setUp();

    await session.logout();

    const [journal] = database.removeJournal.mock.invocationCallOrder;
    const [user] = database.removeAllUsers.mock.invocationCallOrder;
    const [key] = database.forgetTokenKey.mock.invocationCallOrder;
    expect(journal).toBeLessThan(user);
    expect(journal).toBeLessThan(key);
  });

  it('removes a journal that a cut-short sign-out left once the next agent is stored, before that agent works', async () => {
    const first = setUp({ removeJournal: failing });
    await first.session.setUser(user);
    await first.session.logout();
    expect(first.pending.steps()).toEqual(['operation-journal']);
    TestBed.resetTestingModule();
    const next = setUp();

    await next.session.setUser(new UserData({ id: '18', name: 'Bala Usman' }));

    expect(next.database.removeJournal).toHaveBeenCalledExactlyOnceWith(['17']);
    expect(next.pending.steps()).toEqual([]);
  });

  it.each<[string, string | null, readonly string[] | undefined]>([
    ['this build, for the agents who signed out', JSON.stringify({ steps: ['operation-journal'], journalOf: ['17', '21'] }), ['17', '21']],
    ['an earlier build, for every agent', JSON.stringify(['operation-journal']), undefined],
  ])('finishes a journal removal that a sign-out of %s left', async (_case, left, agents) => {
    localStorage.setItem('vendora.pending-sign-out', left ?? '');
    const { session, database, pending } = setUp();

    await session.storedUsers();

    expect(database.removeJournal).toHaveBeenCalledExactlyOnceWith(agents);
    expect(pending.steps()).toEqual([]);
  });

  it("removes only the signed-out agent's journal entries, keeping those of an agent whose session ended otherwise", async () => {
    const { session, database } = setUp();
    await session.setUser(user);

    await session.logout();

    expect(database.removeJournal).toHaveBeenCalledExactlyOnceWith(['17']);
  });

  it('reads the steps of a sign-out made in the tab that held the store only once it holds the store, and finishes them before reading a user', async () => {
    let hold = () => undefined as void;
    const held = new Promise<void>((resolve) => (hold = resolve));
    let stored = [user];
    const waiting = setUp({
      whenHeld: () => held,
      removeAllUsers: () => Promise.resolve(void (stored = [])),
    });
    waiting.database.getUsers.mockImplementation(() => Promise.resolve(stored) as never);

    const read = waiting.session.storedUsers();
    // The tab holding the store signs out and closes before removing anything.
    waiting.pending.mark(['operation-journal', 'stored-user', 'token-key', 'shared-receipt']);
    hold();

    expect(await read).toEqual([]);
    expect(waiting.database.removeAllUsers).toHaveBeenCalledTimes(1);
    expect(waiting.database.forgetTokenKey).toHaveBeenCalledTimes(1);
    expect(waiting.pending.steps()).toEqual([]);
  });

  it('restores a stored user without storing it again or dropping the steps of a sign-out left', async () => {
    const { session, database, pending } = setUp();
    pending.mark(['stored-user', 'token-key']);

    session.restoreUser(user);

    expect(session.user()).toBe(user);
    expect(database.replaceUser).not.toHaveBeenCalled();
    expect(pending.steps()).toEqual(['stored-user', 'token-key']);
  });
});
