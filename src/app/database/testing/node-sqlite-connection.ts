import type { Database as Sqlite3Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import type { SqlConnection, SqlResult, SqlStatement } from '../connection/sql-connection';
import { runStatements } from '../connection/sql-executor';

interface NodeProcess {
  cwd(): string;
}

let sqlite3: Promise<Sqlite3Static> | undefined;

/** Loads the package's Node build of SQLite (hidden from bundlers by its export map) once per test file. */
function loadSqlite(): Promise<Sqlite3Static> {
  const { process } = globalThis as unknown as { process: NodeProcess };
  const path = `${process.cwd()}/node_modules/@sqlite.org/sqlite-wasm/dist/node.mjs`;
  return (sqlite3 ??= import(/* @vite-ignore */ path).then(
    (module: { default: () => Promise<Sqlite3Static> }) => module.default(),
  ));
}

/**
 * A connection for unit tests on SQLite's Node build. Files live in the module's
 * in-memory file system, so a second connection to the same name sees the same data.
 * Every statement run is kept in `log`.
 */
export class NodeSqliteConnection implements SqlConnection {
  /** The statements run so far, in order. */
  readonly log: SqlStatement[] = [];
  private db?: Promise<Sqlite3Database>;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly filename = ':memory:') {}

  async run(statement: SqlStatement): Promise<SqlResult> {
    const [result] = await this.execute([statement], false);
    return result;
  }

  /** Runs the statements in one transaction. */
  transaction(statements: readonly SqlStatement[]): Promise<readonly SqlResult[]> {
    return this.execute(statements, true);
  }

  /** Loads SQLite's Node build; the file opens at the first statement. */
  warmUp(): void {
    void loadSqlite();
  }

  /** Closes the database; a later statement opens it again. */
  async close(): Promise<void> {
    const db = this.db;
    this.db = undefined;
    (await db)?.close();
  }

  private execute(statements: readonly SqlStatement[], transaction: boolean): Promise<SqlResult[]> {
    const result = this.tail.then(async () => {
      const db = await (this.db ??= loadSqlite().then(
        (module) => new module.oo1.DB(this.filename, 'c'),
      ));
      this.log.push(...statements);
      return runStatements(db, statements, transaction);
    });
    this.tail = result.catch(() => undefined);
    return result;
  }
}
