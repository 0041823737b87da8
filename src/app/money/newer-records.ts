/** A history the backend keeps newest first, read page by page, whose records can be told apart. */
export interface RecordHistory<R> {
  /** The page of records from `offset`; fails when the answer cannot be read. */
  readonly page: (offset: number) => Promise<readonly R[]>;
  /** What tells a record apart from every other one of the history. */
  readonly identity: (record: R) => string;
}

/** The most pages a check reads while newer records fill them. */
export const maxPagesRead = 10;

/** The identities of the history's first page: the records that were there before the operation was sent. */
export async function newestIdentities<R>(history: RecordHistory<R>): Promise<readonly string[]> {
  return (await history.page(0)).map(history.identity);
}

/**
 * The records above the newest one of `before`, in order: those that came after it. Pages are read while they
 * hold only newer records, up to `maxPagesRead`; an empty page ends the history. Fails when a page cannot be read.
 */
export async function recordsSince<R>(history: RecordHistory<R>, before: readonly string[]): Promise<readonly R[]> {
  const known = new Set(before);
  const newer: R[] = [];
  let offset = 0;
  for (let read = 0; read < maxPagesRead; read++) {
    const page = await history.page(offset);
    const firstKnown = page.findIndex((record) => known.has(history.identity(record)));
    newer.push(...(firstKnown === -1 ? page : page.slice(0, firstKnown)));
    if (firstKnown !== -1 || page.length === 0) {
      break;
    }
    offset += page.length;
  }
  return newer;
}
