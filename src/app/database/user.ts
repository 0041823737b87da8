import type { SqlRow, SqlValue } from './connection/sql-connection';

/** The SQL types of the local store's columns. */
export type SqlType = 'TEXT' | 'INTEGER';

/** The fields of a stored user, in column order. */
export type UserField =
  | 'name'
  | 'id'
  | 'lastLoginDate'
  | 'accessToken'
  | 'email'
  | 'uniqueId'
  | 'phoneNumber'
  | 'role'
  | 'agentType';

/** The values a `UserData` is built from; a missing field is none. */
export interface UserFields {
  /** The user's display name. */
  readonly name?: string | null;
  /** The backend's user id, in decimal. */
  readonly id?: string | null;
  /** When the user last signed in. */
  readonly lastLoginDate?: Date | null;
  /** The bearer token of the sign-in, in plain text. */
  readonly accessToken?: string | null;
  readonly email?: string | null;
  /** The backend's unique id of the user. */
  readonly uniqueId?: string | null;
  readonly phoneNumber?: string | null;
  /** The user's roles, joined with ",". */
  readonly role?: string | null;
  readonly agentType?: string | null;
}

/** The JSON form of a `UserData`; the date-time as milliseconds since the epoch. */
export type UserJson = {
  readonly [F in UserField]: F extends 'lastLoginDate' ? number | null : string | null;
};

/** Description of one column of table "user". */
export interface UserColumn {
  /** The column's name in SQL. */
  readonly name: string;
  readonly type: SqlType;
  /** Whether the column allows NULL (all of them do). */
  readonly nullable: boolean;
  /** Whether the column carries a UNIQUE constraint. */
  readonly unique: boolean;
  /** The `UserData` field the column stores. */
  readonly field: UserField;
}

/** A column name with the value a record writes to it. */
export type ColumnValue = readonly [column: string, value: string | number];

/** The stand-in for the access token in a user's text form. */
export const maskedToken = '********';

const text = (name: string, field: UserField, unique = false): UserColumn => ({
  name,
  type: 'TEXT',
  nullable: true,
  unique,
  field,
});

/** The columns of table "user", in table order. */
export const userColumns: readonly UserColumn[] = [
  text('name', 'name'),
  text('id', 'id', true),
  {
    name: 'last_login_date',
    type: 'INTEGER',
    nullable: true,
    unique: false,
    field: 'lastLoginDate',
  },
  text('access_token', 'accessToken'),
  text('email', 'email'),
  text('unique_id', 'uniqueId'),
  text('phone_number', 'phoneNumber'),
  text('role', 'role'),
  text('agent_type', 'agentType'),
];

/** The signed-in user as stored on the device: an immutable record in which every field may be none. */
export class UserData {
  /** The user's display name. */
  readonly name: string | null;
  /** The backend's user id, in decimal. */
  readonly id: string | null;
  /** The bearer token of the sign-in, in plain text. */
  readonly accessToken: string | null;
  readonly email: string | null;
  /** The backend's unique id of the user. */
  readonly uniqueId: string | null;
  readonly phoneNumber: string | null;
  /** The user's roles, joined with ",". */
  readonly role: string | null;
  readonly agentType: string | null;
  readonly #lastLoginMillis: number | null;

  constructor(fields: UserFields = {}) {
    this.name = fields.name ?? null;
    this.id = fields.id ?? null;
    this.#lastLoginMillis = fields.lastLoginDate ? fields.lastLoginDate.getTime() : null;
    this.accessToken = fields.accessToken ?? null;
    this.email = fields.email ?? null;
    this.uniqueId = fields.uniqueId ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.role = fields.role ?? null;
    this.agentType = fields.agentType ?? null;
    Object.freeze(this);
  }

  /** When the user last signed in (a fresh `Date` on every read, so the record stays unchanged). */
  get lastLoginDate(): Date | null {
    return this.#lastLoginMillis === null ? null : new Date(this.#lastLoginMillis);
  }

  /** Whether `other` is a `UserData` with the same nine field values. */
  equals(other: unknown): boolean {
    if (other === this) {
      return true;
    }
    if (!(other instanceof UserData)) {
      return false;
    }
    const mine = this.toJson();
    const theirs = other.toJson();
    return userColumns.every(({ field }) => mine[field] === theirs[field]);
  }

  /** The text form, with the access token masked. */
  toString(): string {
    const json = this.toJson();
    const parts = userColumns.map(({ field }) => `${field}: ${this.fieldText(field, json[field])}`);
    return `UserData(${parts.join(', ')})`;
  }

  /** The JSON form: every field in column order, none as null. */
  toJson(): UserJson {
    return {
      name: this.name,
      id: this.id,
      lastLoginDate: this.#lastLoginMillis,
      accessToken: this.accessToken,
      email: this.email,
      uniqueId: this.uniqueId,
      phoneNumber: this.phoneNumber,
      role: this.role,
      agentType: this.agentType,
    };
  }

  /** The column name and stored value of every field that is not none, in column order. */
  toColumns(): readonly ColumnValue[] {
    const json = this.toJson();
    return userColumns.flatMap(({ name, field }): ColumnValue[] => {
      const value = json[field];
      if (value === null) {
        return [];
      }
      return [[name, typeof value === 'number' ? Math.trunc(value / 1000) : value]];
    });
  }

  private fieldText(field: UserField, value: string | number | null): string {
    if (value === null) {
      return 'null';
    }
    if (field === 'accessToken') {
      return maskedToken;
    }
    return typeof value === 'number' ? new Date(value).toISOString() : value;
  }
}

/** The table class of table "user": its columns, its name or alias, and the row mapper. */
export class UserTable {
  /** The table's name in SQL. */
  readonly actualTableName = 'user';
  /** The nine columns, in table order. */
  readonly columns = userColumns;

  constructor(private readonly alias?: string) {}

  /** The alias when one was given, else the table's name. */
  get aliasedName(): string {
    return this.alias ?? this.actualTableName;
  }

  /** A copy of this table under another name. */
  createAlias(alias: string): UserTable {
    return new UserTable(alias);
  }

  /** Builds a `UserData` from a result row, reading each column by name (after `prefix` and "." when given). */
  map(row: SqlRow, prefix?: string): UserData {
    const read = (column: string): SqlValue => row[prefix ? `${prefix}.${column}` : column] ?? null;
    const fields: Record<string, string | Date | null> = {};
    for (const { name, type, field } of this.columns) {
      fields[field] = type === 'INTEGER' ? secondsToDate(read(name)) : textOf(read(name));
    }
    return new UserData(fields as UserFields);
  }
}

function textOf(value: SqlValue): string | null {
  return value === null ? null : String(value);
}

function secondsToDate(value: SqlValue): Date | null {
  return typeof value === 'number' ? new Date(value * 1000) : null;
}
