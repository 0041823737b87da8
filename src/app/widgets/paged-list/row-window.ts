/** The rows of a list that are drawn, and the space that stands for the rows before and after them. */
export interface RowWindow {
  /** The first row drawn. */
  readonly start: number;
  /** The row after the last one drawn. */
  readonly end: number;
  /** The height of the rows before `start`. */
  readonly before: number;
  /** The height of the rows from `end` on. */
  readonly after: number;
}

/** What the window is worked out from. */
export interface RowWindowInput {
  /** The number of rows. */
  readonly count: number;
  /** The height of a row, measured or estimated. */
  readonly heightOf: (index: number) => number;
  /** How far the list is scrolled. */
  readonly top: number;
  /** The height of the visible area; 0 or less draws every row. */
  readonly height: number;
  /** How far beyond the visible area, above and below, rows are still drawn. */
  readonly overscan: number;
}

/** The rows that meet the visible area widened by the overscan; every row when the area has no height. */
export function rowWindow({ count, heightOf, top, height, overscan }: RowWindowInput): RowWindow {
  if (height <= 0) {
    return { start: 0, end: count, before: 0, after: 0 };
  }
  const from = Math.max(0, top - overscan);
  const to = top + height + overscan;
  let start = 0;
  let before = 0;
  while (start < count - 1 && before + heightOf(start) <= from) {
    before += heightOf(start);
    start += 1;
  }
  let end = start;
  let bottom = before;
  while (end < count && bottom < to) {
    bottom += heightOf(end);
    end += 1;
  }
  let after = 0;
  for (let index = end; index < count; index++) {
    after += heightOf(index);
  }
  return { start, end, before, after };
}
