import { inject, Injectable, InjectionToken } from '@angular/core';

import { Logger } from '../services/logger';
import { initDb } from './connection/init-db';
import {
  sql,
  type SqlConnection,
  type SqlRow,
  type SqlStatement,
} from './connection/sql-connection';
import {
  createTableSql,
  deleteAllSql,
  dropTableSql,
  readVersionSql,
  selectAllSql,
  upsertStatement,
  writeVersionSql,
} from './sql-text';
import {
  createJournalSql,
  deleteJournalEntrySql,
  deleteJournalOfSql,
  deleteJournalOlderThanSql,
  deleteJournalSql,
  insertJournalSql,
  type JournalRow,
  journalOfSql,
  journalRowOf,
  updateJournalSql,
} from './journal-table';
import { StoreHolder } from './store-holder';
import { TokenCipher, UndecryptableTokenError } from './token-cipher';
import { type ColumnValue, UserData, UserTable } from './user';

/** The schema version this store writes. */
export const schemaVersion = 1;

/** The connection of the local store: "db.sqlite", opened at its first statement. */
export const SQL_CONNECTION = new InjectionToken<SqlConnection>('SQL_CONNECTION', {
  providedIn: 'root',
  factory: () => {
    const holder = inject(StoreHolder);
    return initDb((held) => holder.report(held));
  },
});

/**
 * The local store: table "user" holding the signed-in user, with the access token encrypted at rest, and the
 * operation journal in a table of its own. Operations run one at a time, in the order they were called.
 */
@Injectable({ providedIn: 'root' })
export class Database {
  readonly user = new UserTable();
  /** Every table of the schema. */
  readonly allSchemaEntities: readonly UserTable[] = [this.user];

  private readonly connection = inject(SQL_CONNECTION);
  private readonly cipher = inject(TokenCipher);
  private readonly logger = inject(Logger);
  private opened?: Promise<void>;
  private tail: Promise<unknown> = Promise.resolve();
  private journalRemovals = 0;

  /** How many times journal entries were removed by sign-out in this run; what was read of them before may be gone. */
  get journalGeneration(): number {
    return this.journalRemovals;
  }

  /** Loads the database engine now, so that the first query does not wait for it; the file stays closed. */
  warmUp(): void {
    this.connection.warmUp();
  }

  /** Settles once this tab or window holds the store and has opened it: what another one left in it is then there to read. */
  whenHeld(): Promise<void> {
    return this.serially(() => Promise.resolve());
  }

  /** Every stored user, in the order SQLite returns them; empty (and the table emptied) when a token cannot be decrypted. */
  getUsers(): Promise<UserData[]> {
    return this.serially(async () => {
      const { rows } = await this.connection.run(sql(selectAllSql(this.user)));
      try {
        return await Promise.all(
          rows.map(async (row) => this.user.map(await this.decryptRow(row))),
        );
      } catch (error) {
        if (!(error instanceof UndecryptableTokenError)) {
          throw error;
        }
        this.logger.warning('The stored user cannot be read back; it was removed.', error);
        await this.connection.run(sql(deleteAllSql(this.user)));
        return [];
      }
    });
  }

  removeAllUsers(): Promise<void> {
    return this.serially(async () => {
      await this.connection.run(sql(deleteAllSql(this.user)));
    });
  }

  /** Deletes the key of the stored tokens after the operations called before, even when the file cannot be opened; a later write makes a new one. */
  forgetTokenKey(): Promise<void> {
    return this.inOrder(() => this.cipher.forgetKey());
  }

  /** Stores `user`, updating the row with the same id when there is one. */
  insertOrUpdateUser(user: UserData): Promise<void> {
    return this.serially(async () => {
      await this.connection.run(await this.upsert(user));
    });
  }

  /** Replaces every stored user with `user`, in one transaction. */
  replaceUser(user: UserData): Promise<void> {
    return this.serially(async () => {
      await this.connection.transaction([sql(deleteAllSql(this.user)), await this.upsert(user)]);
    });
  }

  /** The journal entries of the agent with user id `agentId`, oldest first. */
  journalOf(agentId: string): Promise<JournalRow[]> {
    return this.serially(async () => (await this.connection.run(journalOfSql(agentId))).rows.map(journalRowOf));
  }

  /** Writes a new journal entry. */
  addJournalEntry(row: JournalRow): Promise<void> {
    return this.serially(async () => {
      await this.connection.run(insertJournalSql(row));
    });
  }

  /** Updates a journal entry's state and details; one deleted meanwhile is not written again. */
  updateJournalEntry(row: Pick<JournalRow, 'id' | 'state' | 'details'>): Promise<void> {
    return this.serially(async () => {
      await this.connection.run(updateJournalSql(row));
    });
  }

  removeJournalEntry(id: string): Promise<void> {
    return this.serially(async () => {
      await this.connection.run(deleteJournalEntrySql(id));
    });
  }

  /** Deletes the journal entries of every agent written before `createdBefore` (device clock, milliseconds). */
  removeJournalOlderThan(createdBefore: number): Promise<void> {
    return this.serially(async () => {
      await this.connection.run(deleteJournalOlderThanSql(createdBefore));
    });
  }

  /** Deletes the journal entries of the agents with user ids `agentIds`, or of every agent when none are named. */
  removeJournal(agentIds?: readonly string[]): Promise<void> {
    this.journalRemovals++;
    return this.serially(async () => {
      if (agentIds === undefined) {
        await this.connection.run(sql(deleteJournalSql));
      } else if (agentIds.length > 0) {
        await this.connection.run(deleteJournalOfSql(agentIds));
      }
    });
  }

  private serially<T>(operation: () => Promise<T>): Promise<T> {
    return this.inOrder(() => (this.opened ??= this.open()).then(operation));
  }

  private inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Opens the file: the user table at the schema version, and the journal's table, which files written before it lack. */
  private async open(): Promise<void> {
    const { rows } = await this.connection.run(sql(readVersionSql));
    const version = Number(rows[0]?.['user_version'] ?? 0);
    const journal = sql(createJournalSql);
    if (version === schemaVersion) {
      await this.connection.run(journal);
      return;
    }
    const create = [...this.allSchemaEntities.map((table) => sql(createTableSql(table))), journal];
    const setVersion = sql(writeVersionSql(schemaVersion));
    if (version === 0) {
      await this.connection.transaction([...create, setVersion]);
      return;
    }
    this.logger.warning(
      `The local store has schema version ${version}, which this build cannot read; it was reset.`,
    );
    const drop = this.allSchemaEntities.map((table) => sql(dropTableSql(table)));
    await this.connection.transaction([...drop, ...create, setVersion]);
  }

  private async upsert(user: UserData): Promise<SqlStatement> {
    const values = await Promise.all(
      user
        .toColumns()
        .map(
          async ([column, value]): Promise<ColumnValue> =>
            column === 'access_token'
              ? [column, await this.cipher.encrypt(String(value))]
              : [column, value],
        ),
    );
    return upsertStatement(this.user, values);
  }

  private async decryptRow(row: SqlRow): Promise<SqlRow> {
    const token = row['access_token'];
    return typeof token === 'string'
      ? { ...row, access_token: await this.cipher.decrypt(token) }
      : row;
  }
}
