import { sql, type SqlRow, type SqlStatement } from './connection/sql-connection';
import { quoted } from './sql-text';

/** The table of the operation journal, beside table "user" in the same file. */
export const journalTableName = 'operation_journal';

/** One stored entry of the operation journal: a money operation whose outcome is not settled yet. */
export interface JournalRow {
  /** The entry's own id. */
  readonly id: string;
  /** The user id of the agent it belongs to. */
  readonly agentId: string;
  /** What kind of operation it is. */
  readonly kind: string;
  /** Where its outcome stands. */
  readonly state: string;
  /** What a repeat of the same operation shares with it. */
  readonly repeatKey: string;
  /** What the operation was for, as JSON. */
  readonly details: string;
  /** When it was written, in milliseconds of the device clock. */
  readonly createdAt: number;
}

const table = quoted(journalTableName);

/** The columns, in table order, with the field each one stores. */
const columns: readonly (readonly [string, keyof JournalRow, 'TEXT' | 'INTEGER'])[] = [
  ['id', 'id', 'TEXT'],
  ['agent_id', 'agentId', 'TEXT'],
  ['kind', 'kind', 'TEXT'],
  ['state', 'state', 'TEXT'],
  ['repeat_key', 'repeatKey', 'TEXT'],
  ['details', 'details', 'TEXT'],
  ['created_at', 'createdAt', 'INTEGER'],
];

/** The statement that creates the journal's table when the file has none. */
export const createJournalSql =
  `CREATE TABLE IF NOT EXISTS ${table} (` +
  columns.map(([name, , type]) => `${quoted(name)} ${type} NOT NULL${name === 'id' ? ' PRIMARY KEY' : ''}`).join(', ') +
  ');';

/** The statement that reads the entries of one agent, oldest first. */
export function journalOfSql(agentId: string): SqlStatement {
  return sql(`SELECT * FROM ${table} WHERE ${quoted('agent_id')} = ? ORDER BY ${quoted('created_at')}, ${quoted('id')};`, [agentId]);
}

/** The statement that writes a new entry. */
export function insertJournalSql(row: JournalRow): SqlStatement {
  return sql(
    `INSERT INTO ${table} (${columns.map(([name]) => quoted(name)).join(', ')}) VALUES (${columns.map(() => '?').join(', ')});`,
    columns.map(([, field]) => row[field]),
  );
}

/** The statement that updates an entry's state and details; an entry deleted meanwhile stays deleted. */
export function updateJournalSql(row: Pick<JournalRow, 'id' | 'state' | 'details'>): SqlStatement {
  return sql(`UPDATE ${table} SET ${quoted('state')} = ?, ${quoted('details')} = ? WHERE ${quoted('id')} = ?;`, [
    row.state,
    row.details,
    row.id,
  ]);
}

/** The statement that deletes one entry. */
export function deleteJournalEntrySql(id: string): SqlStatement {
  return sql(`DELETE FROM ${table} WHERE ${quoted('id')} = ?;`, [id]);
}

/** The statement that deletes the entries of every agent written before `createdBefore`. */
export function deleteJournalOlderThanSql(createdBefore: number): SqlStatement {
  return sql(`DELETE FROM ${table} WHERE ${quoted('created_at')} < ?;`, [createdBefore]);
}

/** The statement that deletes every entry of every agent. */
export const deleteJournalSql = `DELETE FROM ${table};`;

/** The statement that deletes every entry of the agents with user ids `agentIds`. */
export function deleteJournalOfSql(agentIds: readonly string[]): SqlStatement {
  const places = agentIds.map(() => '?').join(', ');
  return sql(`DELETE FROM ${table} WHERE ${quoted('agent_id')} IN (${places});`, agentIds);
}

/** An entry read back from its row. */
export function journalRowOf(row: SqlRow): JournalRow {
  return {
    id: String(row['id']),
    agentId: String(row['agent_id']),
    kind: String(row['kind']),
    state: String(row['state']),
    repeatKey: String(row['repeat_key']),
    details: String(row['details']),
    createdAt: Number(row['created_at']),
  };
}
