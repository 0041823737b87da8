/** A failure reported by SQLite, with its (extended) result code when known. */
export class SqliteError extends Error {
  constructor(
    message: string,
    /** SQLite's extended result code, when the failure came from SQLite itself. */
    readonly resultCode?: number,
  ) {
    super(message);
    this.name = 'SqliteError';
  }
}
