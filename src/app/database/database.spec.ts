import { TestBed } from '@angular/core/testing';

import { KeyStore } from '../platform/key-store/key-store';
import { MemoryKeyStore } from '../platform/key-store/testing/memory-key-store';
import { sql } from './connection/sql-connection';
import { Database, SQL_CONNECTION } from './database';
import { NodeSqliteConnection } from './testing/node-sqlite-connection';
import { UserData } from './user';

const createSql =
  'CREATE TABLE IF NOT EXISTS "user" ("name" TEXT NULL, "id" TEXT NULL UNIQUE, "last_login_date" INTEGER NULL, ' +
  '"access_token" TEXT NULL, "email" TEXT NULL, "unique_id" TEXT NULL, "phone_number" TEXT NULL, "role" TEXT NULL, ' +
  '"agent_type" TEXT NULL);';

const createJournalSql =
  'CREATE TABLE IF NOT EXISTS "operation_journal" ("id" TEXT NOT NULL PRIMARY KEY, "agent_id" TEXT NOT NULL, ' +
  '"kind" TEXT NOT NULL, "state" TEXT NOT NULL, "repeat_key" TEXT NOT NULL, "details" TEXT NOT NULL, "created_at" INTEGER NOT NULL);';

const ada = new UserData({
  name: 'Ada Obi',
  id: '17',
  lastLoginDate: new Date(2024, 4, 3, 10, 15, 30, 750),
  accessToken: '42|s3cr3t-t0ken',
  email: 'ada@example.com',
  uniqueId: 'AG-0017',
  phoneNumber: '08031234567',
  role: 'agent,vendor',
  agentType: 'individual',
});

/** A journal entry of the agent `agentId`. */
function journalEntry(id: string, agentId: string, createdAt = 1_000) {
  return { id, agentId, kind: 'sale', state: 'sending', repeatKey: 'sale:KAN123AB:3', details: '{"amount":1}', createdAt };
}

let fileNumber = 0;

/** A store on `connection`, created the way the application creates it. */
function storeOn(connection: NodeSqliteConnection, keyStore: KeyStore): Database {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: SQL_CONNECTION, useValue: connection },
      { provide: KeyStore, useValue: keyStore },
    ],
  });
  return TestBed.inject(Database);
}

/** A store on a fresh in-memory file; `reopen` gives a second store on the same file. */
function setUp() {
  const file = `/store-${++fileNumber}.sqlite`;
  const keyStore = new MemoryKeyStore();
  const connection = new NodeSqliteConnection(file);
  const reopen = () => {
    const again = new NodeSqliteConnection(file);
    return { database: storeOn(again, keyStore), connection: again };
  };
  return { database: storeOn(connection, keyStore), connection, reopen, keyStore };
}

const texts = (connection: NodeSqliteConnection) =>
  connection.log.map((statement) => statement.sql);

describe('Database', () => {
  it('creates a new file with table "user" and schema version 1 at the first read', async () => {
    const { database, connection } = setUp();

    expect(await database.getUsers()).toEqual([]);

    expect(texts(connection)).toEqual([
      'PRAGMA user_version;',
      createSql,
      createJournalSql,
      'PRAGMA user_version = 1;',
      'SELECT * FROM "user";',
    ]);
  });

  it('writes the upsert with the record columns bound twice and no closing semicolon', async () => {
    const { database, connection } = setUp();
    const partial = new UserData({ name: 'Bo', id: '3', phoneNumber: '0802' });

    await database.insertOrUpdateUser(partial);

    expect(connection.log.at(-1)).toEqual(
      sql(
        'INSERT INTO "user" ("name", "id", "phone_number") VALUES (?, ?, ?) ON CONFLICT("id") DO UPDATE SET "name" = ?, "id" = ?, "phone_number" = ?',
        ['Bo', '3', '0802', 'Bo', '3', '0802'],
      ),
    );
  });

  it('deletes with "DELETE FROM" and completes on an empty table', async () => {
    const { database, connection } = setUp();

    await database.removeAllUsers();

    expect(texts(connection).at(-1)).toBe('DELETE FROM "user";');
    expect(await database.getUsers()).toEqual([]);
  });

  it('reads back what it wrote, with the date truncated to whole seconds', async () => {
    const { database } = setUp();

    await database.insertOrUpdateUser(ada);
    const [stored] = await database.getUsers();

    expect(stored.lastLoginDate).toEqual(new Date(2024, 4, 3, 10, 15, 30, 0));
    expect(
      stored.equals(
        new UserData({ ...ada.toJson(), lastLoginDate: new Date(2024, 4, 3, 10, 15, 30) }),
      ),
    ).toBe(true);
  });

  it('reads columns that were never written as none', async () => {
    const { database } = setUp();

    await database.insertOrUpdateUser(
      new UserData({ ...ada.toJson(), lastLoginDate: null, email: null, role: null }),
    );
    const [stored] = await database.getUsers();

    expect([stored.email, stored.role, stored.lastLoginDate]).toEqual([null, null, null]);
    expect(stored.name).toBe('Ada Obi');
  });

  it('updates the row with the same id instead of adding one', async () => {
    const { database } = setUp();

    await database.insertOrUpdateUser(ada);
    await database.insertOrUpdateUser(
      new UserData({ id: '17', name: 'Ada O.', accessToken: 'new-token' }),
    );
    const users = await database.getUsers();

    expect(users).toHaveLength(1);
    expect([users[0].name, users[0].accessToken, users[0].email]).toEqual([
      'Ada O.',
      'new-token',
      'ada@example.com',
    ]);
  });

  it('adds a row for every record without id, since NULLs never conflict', async () => {
    const { database } = setUp();

    await database.insertOrUpdateUser(new UserData({ name: 'one' }));
    await database.insertOrUpdateUser(new UserData({ name: 'two' }));

    expect((await database.getUsers()).map((user) => user.name)).toEqual(['one', 'two']);
  });

  it('stores a record without any value as a row of NULLs', async () => {
    const { database } = setUp();

    await database.insertOrUpdateUser(new UserData());

    expect((await database.getUsers())[0].equals(new UserData())).toBe(true);
  });

  it('runs unawaited calls in the order issued', async () => {
    const { database } = setUp();

    void database.insertOrUpdateUser(new UserData({ id: '1', name: 'first' }));
    void database.removeAllUsers();
    void database.insertOrUpdateUser(new UserData({ id: '2', name: 'second' }));

    expect((await database.getUsers()).map((user) => user.name)).toEqual(['second']);
  });

  it('replaces every stored user in one transaction', async () => {
    const { database, connection } = setUp();
    await database.insertOrUpdateUser(new UserData({ id: '1' }));
    await database.insertOrUpdateUser(new UserData({ id: '2' }));

    await database.replaceUser(ada);

    expect((await database.getUsers()).map((user) => user.id)).toEqual(['17']);
    const run = texts(connection);
    expect(run.slice(-3, -1)).toEqual([
      'DELETE FROM "user";',
      expect.stringMatching(/^INSERT INTO "user"/),
    ]);
  });

  it('keeps the old rows when the replacement fails', async () => {
    const { database, connection } = setUp();
    await database.insertOrUpdateUser(ada);
    await connection.run(
      sql(
        'CREATE TRIGGER refuse BEFORE INSERT ON "user" BEGIN SELECT RAISE(ABORT, \'disk full\'); END;',
      ),
    );

    await expect(database.replaceUser(new UserData({ id: '99' }))).rejects.toThrow('disk full');

    expect((await database.getUsers()).map((user) => user.id)).toEqual(['17']);
  });

  it('keeps the access token encrypted at rest and decrypts it on read', async () => {
    const { database, connection } = setUp();

    await database.insertOrUpdateUser(ada);
    await database.insertOrUpdateUser(ada);
    const [first, second] = connection.log
      .filter((statement) => statement.sql.startsWith('INSERT'))
      .map((s) => s.params[3]);
    const { rows } = await connection.run(sql('SELECT "access_token" FROM "user";'));

    expect(rows[0]['access_token']).not.toContain('s3cr3t');
    expect(rows[0]['access_token']).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(first).not.toBe(second);
    expect((await database.getUsers())[0].accessToken).toBe('42|s3cr3t-t0ken');
  });

  it('keeps rows across a second open and does not create the table again', async () => {
    const first = setUp();
    await first.database.insertOrUpdateUser(ada);
    await first.connection.close();

    const { database, connection } = first.reopen();
    const users = await database.getUsers();

    expect(users.map((user) => user.accessToken)).toEqual(['42|s3cr3t-t0ken']);
    expect(texts(connection)).toEqual(['PRAGMA user_version;', createJournalSql, 'SELECT * FROM "user";']);
  });

  it('adds the journal to a file written before it, leaving the user and the schema version as they were', async () => {
    const store = setUp();
    await store.connection.transaction([sql(createSql), sql('INSERT INTO "user" ("id", "name") VALUES (?, ?);', ['17', 'Ada Obi']), sql('PRAGMA user_version = 1;')]);

    expect((await store.database.getUsers()).map((user) => user.name)).toEqual(['Ada Obi']);
    await store.database.addJournalEntry(journalEntry('a', '17'));

    expect((await store.database.journalOf('17')).map((row) => row.id)).toEqual(['a']);
    const { rows } = await store.connection.run(sql('PRAGMA user_version;'));
    expect(rows[0]['user_version']).toBe(1);
  });

  it('keeps journal entries across a restart and reads only those of the agent asked for, oldest first', async () => {
    const first = setUp();
    await first.database.addJournalEntry(journalEntry('later', '17', 2_000));
    await first.database.addJournalEntry(journalEntry('other', '18', 1_000));
    await first.database.addJournalEntry(journalEntry('earlier', '17', 1_000));
    await first.connection.close();

    const { database } = first.reopen();

    expect(await database.journalOf('17')).toEqual([journalEntry('earlier', '17', 1_000), journalEntry('later', '17', 2_000)]);
    expect((await database.journalOf('18')).map((row) => row.id)).toEqual(['other']);
    expect(await database.journalOf('19')).toEqual([]);
  });

  it('updates an entry in place, never writes back one deleted meanwhile, and deletes every agent\'s entries at once', async () => {
    const { database } = setUp();
    await database.addJournalEntry(journalEntry('kept', '17'));
    await database.addJournalEntry(journalEntry('gone', '17'));
    await database.removeJournalEntry('gone');

    await database.updateJournalEntry({ id: 'kept', state: 'unconfirmed', details: '{"amount":2}' });
    await database.updateJournalEntry({ id: 'gone', state: 'unconfirmed', details: '{}' });

    expect(await database.journalOf('17')).toEqual([{ ...journalEntry('kept', '17'), state: 'unconfirmed', details: '{"amount":2}' }]);
    await database.addJournalEntry(journalEntry('another', '18'));
    await database.removeJournal();
    expect([...(await database.journalOf('17')), ...(await database.journalOf('18'))]).toEqual([]);
  });

  it("deletes the entries of the agents named, and only theirs", async () => {
    const { database } = setUp();
    for (const [id, agent] of [['a', '17'], ['b', '18'], ['c', '19'], ['d', '1']] as const) {
      await database.addJournalEntry(journalEntry(id, agent));
    }

    await database.removeJournal(['17', '19']);
    await database.removeJournal([]);

    const left = await Promise.all(['17', '18', '19', '1'].map((agent) => database.journalOf(agent)));
    expect(left.map((rows) => rows.map((row) => row.id))).toEqual([[], ['b'], [], ['d']]);
  });

  it('binds every value of an entry, so that quotes in its details stay data', async () => {
    const { database } = setUp();
    const entry = { ...journalEntry('x', '17'), details: `{"ownerName":"O'Neil'); DROP TABLE \\"user\\";--"}` };

    await database.addJournalEntry(entry);

    expect(await database.journalOf('17')).toEqual([entry]);
    expect(await database.getUsers()).toEqual([]);
  });

  it.each([
    [
      'the key store lost its key',
      async (store: ReturnType<typeof setUp>) => store.keyStore.clear(),
    ],
    [
      'the column was damaged',
      async (store: ReturnType<typeof setUp>) => {
        await store.connection.run(sql('UPDATE "user" SET "access_token" = ?;', ['not base64!']));
      },
    ],
  ])('answers no user and empties the table when %s', async (_, spoil) => {
    const store = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store.database.insertOrUpdateUser(ada);
    await spoil(store);

    expect(await store.database.getUsers()).toEqual([]);

    const { rows } = await store.connection.run(sql('SELECT COUNT(*) AS "count" FROM "user";'));
    expect(rows[0]['count']).toBe(0);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('resets a file of an unknown schema version instead of failing', async () => {
    const store = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store.connection.transaction([
      sql('CREATE TABLE "user" ("legacy" BLOB);'),
      sql('INSERT INTO "user" VALUES (?);', ['x']),
      sql('PRAGMA user_version = 2;'),
    ]);

    expect(await store.database.getUsers()).toEqual([]);
    await store.database.insertOrUpdateUser(ada);

    expect((await store.database.getUsers()).map((user) => user.id)).toEqual(['17']);
    const { rows } = await store.connection.run(sql('PRAGMA user_version;'));
    expect(rows[0]['user_version']).toBe(1);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('fails every operation when the file cannot be opened', async () => {
    const broken = new NodeSqliteConnection();
    const open = vi
      .spyOn(broken, 'run')
      .mockRejectedValue(new Error('unable to open database file'));
    const database = storeOn(broken, new MemoryKeyStore());

    await expect(database.getUsers()).rejects.toThrow('unable to open');
    await expect(database.removeAllUsers()).rejects.toThrow('unable to open');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('forgets the token key after the writes called before it, so a row left behind cannot be read back', async () => {
    const { database, keyStore } = setUp();
    void database.insertOrUpdateUser(ada);

    await database.forgetTokenKey();

    expect(keyStore.hasKey('user-access-token')).toBe(false);
    expect(await database.getUsers()).toEqual([]);
    await database.insertOrUpdateUser(ada);
    expect((await database.getUsers()).map((user) => user.accessToken)).toEqual([ada.accessToken]);
  });

  it('forgets the token key even when the file cannot be opened', async () => {
    const broken = new NodeSqliteConnection();
    vi.spyOn(broken, 'run').mockRejectedValue(new Error('unable to open database file'));
    const keyStore = new MemoryKeyStore();
    await keyStore.getOrCreateKey('user-access-token');
    const database = storeOn(broken, keyStore);

    await expect(database.removeAllUsers()).rejects.toThrow('unable to open');
    await database.forgetTokenKey();

    expect(keyStore.hasKey('user-access-token')).toBe(false);
  });
});
