import { hashNumber } from './record/hash';
import { jsonKind, wireText } from './record/json-value';
import { inDateRange, isoInstant, parseIso } from './record/iso-date-time';
import type { Serializer } from './record/serializer';

/** A calendar date: year, month (January is 1) and day of the month. */
export class Date {
  /** Wire name of the calendar-date kind. */
  static readonly wireName = 'Date';

  constructor(
    /** The year, without limits of its own. */
    readonly year: number,
    /** The month, January is 1. */
    readonly month: number,
    /** The day of the month, the first is 1. */
    readonly day: number,
  ) {
    Object.freeze(this);
  }

  /** Year, "-", two-digit month, "-", two-digit day (2024-05-01; 987-12-03). */
  toString(): string {
    return `${this.year}-${String(this.month).padStart(2, '0')}-${String(this.day).padStart(2, '0')}`;
  }

  /** Orders by year, then month, then day. */
  compareTo(other: Date): number {
    return Math.sign(this.year - other.year || this.month - other.month || this.day - other.day);
  }

  /** Another date with equal year, month and day. */
  equals(other: unknown): boolean {
    return other === this || (other instanceof Date && this.compareTo(other) === 0);
  }

  /** Hash of the year XOR the month XOR the day. */
  hashCode(): number {
    return hashNumber(this.year) ^ hashNumber(this.month) ^ hashNumber(this.day);
  }
}

/** Encodes a `Date` as its text form and decodes it from an ISO 8601 date or date-time. */
export class DateSerializer implements Serializer<Date> {
  /** One JSON string. */
  readonly form = 'value';
  /** The calendar-date kind. */
  readonly types = [Date];
  /** "Date". */
  readonly wireName = Date.wireName;

  /** The text form. */
  serialize(_registry: unknown, date: Date): string {
    return date.toString();
  }

  /** The date of an ISO 8601 text: as written, or of the UTC instant when it has a zone. */
  deserialize(_registry: unknown, serialized: unknown): Date {
    const text = wireText(serialized);
    if (text === undefined) throw new TypeError(`Expected a JSON string, got ${jsonKind(serialized)}`);
    const parts = parseIso(text);
    if (parts.offsetMinutes === undefined) return new Date(parts.year, parts.month, parts.day);
    const instant = new globalThis.Date(inDateRange(isoInstant(parts), text));
    return new Date(instant.getUTCFullYear(), instant.getUTCMonth() + 1, instant.getUTCDate());
  }
}

/** The one `DateSerializer` of the registry. */
export const dateSerializer = new DateSerializer();
