/** A value bound to, or read from, a statement of the local store. */
export type SqlValue = string | number | null;

/** One result row, keyed by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** A SQL text with the values bound to its "?" parameters, in order. */
export interface SqlStatement {
  /** The SQL text; never holds values. */
  readonly sql: string;
  /** The values bound to the parameters, in order. */
  readonly params: readonly SqlValue[];
}

/** What one statement produced. */
export interface SqlResult {
  /** The result rows, in the order SQLite returned them. */
  readonly rows: readonly SqlRow[];
  /** The number of rows the statement inserted, updated or deleted. */
  readonly changes: number;
}

/** A connection to one SQLite database that runs statements one at a time, in the order issued. */
export interface SqlConnection {
  run(statement: SqlStatement): Promise<SqlResult>;
  /** Runs the statements in order inside one transaction; a failure rolls all of them back. */
  transaction(statements: readonly SqlStatement[]): Promise<readonly SqlResult[]>;
  /** Loads the database engine ahead of the first statement, without opening the file. */
  warmUp(): void;
}

/** Builds a statement from its text and bound values. */
export function sql(text: string, params: readonly SqlValue[] = []): SqlStatement {
  return { sql: text, params };
}
