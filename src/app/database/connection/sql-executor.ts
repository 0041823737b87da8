import type {
  Database as Sqlite3Database,
  SqlValue as Sqlite3Value,
} from '@sqlite.org/sqlite-wasm';

import type { SqlResult, SqlRow, SqlStatement, SqlValue } from './sql-connection';
import type { WorkerFailure } from './worker-protocol';

/** Runs a batch of statements on an open SQLite database, optionally as one transaction. */
export function runStatements(
  db: Sqlite3Database,
  statements: readonly SqlStatement[],
  transaction: boolean,
): SqlResult[] {
  const runAll = (): SqlResult[] => statements.map((statement) => runStatement(db, statement));
  return transaction ? db.transaction(runAll) : runAll();
}

/** Describes a thrown value so that it can cross the worker boundary. */
export function describeFailure(error: unknown): WorkerFailure {
  if (error instanceof Error) {
    const resultCode = (error as { resultCode?: unknown }).resultCode;
    return typeof resultCode === 'number'
      ? { message: error.message, resultCode }
      : { message: error.message };
  }
  return { message: String(error) };
}

function runStatement(db: Sqlite3Database, { sql, params }: SqlStatement): SqlResult {
  const before = Number(db.changes(true));
  const rows = db.exec({
    sql,
    bind: params.length > 0 ? [...params] : undefined,
    rowMode: 'object',
    returnValue: 'resultRows',
  });
  return { rows: rows.map(toRow), changes: Number(db.changes(true)) - before };
}

function toRow(row: Record<string, Sqlite3Value>): SqlRow {
  return Object.fromEntries(Object.entries(row).map(([column, value]) => [column, toValue(value)]));
}

function toValue(value: Sqlite3Value): SqlValue {
  if (typeof value === 'bigint') {
    return Number(value);
  }
  if (value === null || typeof value === 'string' || typeof value === 'number') {
    return value;
  }
  return new TextDecoder().decode(value instanceof ArrayBuffer ? new Uint8Array(value) : value);
}
