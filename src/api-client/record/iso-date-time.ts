import { FormatError } from './errors';

/** The parts of an ISO 8601 date or date-time text. */
export interface IsoParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  /** Minutes east of UTC; undefined when the text has no zone designator. */
  readonly offsetMinutes: number | undefined;
}

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new globalThis.Date(utcMilliseconds(year, month + 1, 0, 0, 0, 0, 0)).getUTCDate();
}

/** Milliseconds since the epoch of a UTC calendar time (any year, no two-digit year mapping). */
export function utcMilliseconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const date = new globalThis.Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

/** Parses an ISO 8601 date, or a date with a time after "T" or a blank and an optional "Z" or offset. */
export function parseIso(text: string): IsoParts {
  const match = ISO.exec(text);
  const fail = (): never => {
    throw new FormatError(`Invalid date format ${text}`);
  };
  if (match === null) return fail();
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, oh, om = '0'] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const digits = (fraction + '000000').slice(0, 6);
  const parts: IsoParts = {
    year,
    month,
    day,
    hour: Number(h),
    minute: Number(mi),
    second: Number(s),
    millisecond: Number(digits.slice(0, 3)),
    microsecond: Number(digits.slice(3)),
    offsetMinutes: zulu ? 0 : sign ? (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om)) : undefined,
  };
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return fail();
  if (parts.hour > 23 || parts.minute > 59 || parts.second > 59 || Number(oh ?? 0) > 23 || Number(om) > 59) return fail();
  return parts;
}

/** The largest distance from the epoch, in milliseconds, that a JavaScript date can hold. */
const MAX_EPOCH_MILLISECONDS = 8.64e15;

/** Milliseconds since the epoch of the UTC instant of parts with a zone designator. */
export function isoInstant(parts: IsoParts): number {
  const { year, month, day, hour, minute, second, millisecond, offsetMinutes = 0 } = parts;
  return utcMilliseconds(year, month, day, hour, minute, second, millisecond) - offsetMinutes * 60_000;
}

/** `epochMilliseconds` when a JavaScript date can hold it; else the format error of `text`. */
export function inDateRange(epochMilliseconds: number, text: string): number {
  if (!(Math.abs(epochMilliseconds) <= MAX_EPOCH_MILLISECONDS)) throw new FormatError(`Invalid date format ${text}`);
  return epochMilliseconds;
}
