import { sql, type SqlStatement, type SqlValue } from './connection/sql-connection';
import type { ColumnValue, UserColumn, UserTable } from './user';

/** Writes an identifier in SQL double quotes. */
export function quoted(identifier: string): string {
  return `"${identifier.replaceAll('"', '""')}"`;
}

/** The statement that creates the table when it does not exist. */
export function createTableSql(table: UserTable): string {
  return `CREATE TABLE IF NOT EXISTS ${quoted(table.aliasedName)} (${table.columns.map(columnDefinition).join(', ')});`;
}

/** The statement that reads every row. */
export function selectAllSql(table: UserTable): string {
  return `SELECT * FROM ${quoted(table.aliasedName)};`;
}

/** The statement that deletes every row. */
export function deleteAllSql(table: UserTable): string {
  return `DELETE FROM ${quoted(table.aliasedName)};`;
}

export function dropTableSql(table: UserTable): string {
  return `DROP TABLE IF EXISTS ${quoted(table.aliasedName)};`;
}

/**
 * The insert of the given columns that updates the row with the same "id" instead;
 * the values are bound twice, for the insert and for the update. A record without
 * any value is inserted as a row of NULLs.
 */
export function upsertStatement(table: UserTable, values: readonly ColumnValue[]): SqlStatement {
  if (values.length === 0) {
    return sql(`INSERT INTO ${quoted(table.aliasedName)} DEFAULT VALUES;`);
  }
  const names = values.map(([column]) => quoted(column));
  const params: SqlValue[] = values.map(([, value]) => value);
  const text =
    `INSERT INTO ${quoted(table.aliasedName)} (${names.join(', ')}) ` +
    `VALUES (${names.map(() => '?').join(', ')})` +
    ` ON CONFLICT(${quoted('id')}) DO UPDATE SET ${names.map((name) => `${name} = ?`).join(', ')}`;
  return sql(text, [...params, ...params]);
}

/** The statement that reads the schema version. */
export const readVersionSql = 'PRAGMA user_version;';

/** The statement that writes the schema version. */
export function writeVersionSql(version: number): string {
  return `PRAGMA user_version = ${Math.trunc(version)};`;
}

function columnDefinition(column: UserColumn): string {
  return `${quoted(column.name)} ${column.type} NULL${column.unique ? ' UNIQUE' : ''}`;
}
