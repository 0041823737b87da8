import { titleCase } from '../../utils/string-extension';

/** The colour of a status badge: positive (green) or negative (red). */
export type StatusTone = 'positive' | 'negative';

/** A status as shown on a badge or a receipt. */
export interface StatusText {
  /** The status in title case. */
  readonly text: string;
  /** Green only for the one status that counts as good. */
  readonly tone: StatusTone;
}

/** A status in title case, green only when it is exactly `positive`; `missing` stands in for an absent one. */
export function statusText(status: string | undefined, positive: string, missing = ''): StatusText {
  return { text: titleCase(status ?? missing), tone: status === positive ? 'positive' : 'negative' };
}
