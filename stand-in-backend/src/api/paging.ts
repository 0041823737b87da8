import { checkQuery } from './request-validation';

/** Rows per page when "limit" is not given. */
const defaultLimit = 10;

/** Most rows one page holds. */
const maxLimit = 100;

/** One slice of a list: "limit" rows after the first "offset". */
export interface Page {
  /** Rows per page. */
  readonly limit: number;
  /** Rows skipped. */
  readonly offset: number;
}

/** Reads "limit" and "offset" from the query; answers 422 when they are not whole numbers in range. */
export function pageQuery(query: URLSearchParams): Page {
  const page = checkQuery(query, {
    limit: { kind: 'integer', optional: true, min: 1 },
    offset: { kind: 'integer', optional: true, min: 0 },
  });
  return { limit: Math.min(page.limit ?? defaultLimit, maxLimit), offset: page.offset ?? 0 };
}

/** The rows of `items` on `page`. */
export function pageOf<T>(items: readonly T[], page: Page): T[] {
  return items.slice(page.offset, page.offset + page.limit);
}
