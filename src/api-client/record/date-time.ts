import { ArgumentError } from './errors';
import type { FullType } from './full-type';
import { inDateRange, isoInstant, parseIso, utcMilliseconds } from './iso-date-time';
import { jsonKind, wireText } from './json-value';
import { integerSerializer } from './primitive-serializers';
import type { SerializerRegistry } from './registry';
import type { Serializer } from './serializer';

function localMilliseconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const date = new globalThis.Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return date.getTime();
}

/** An instant with microsecond precision, either in UTC or in the device's local time zone. */
export class DateTime {
  /** Wire name of the date-time kind. */
  static readonly wireName = 'DateTime';

  private constructor(
    readonly epochMilliseconds: number,
    /** Microseconds beyond the millisecond, 0 to 999. */
    readonly microsecond: number,
    /** Whether the date-time is in UTC. */
    readonly isUtc: boolean,
  ) {
    if (!Number.isFinite(epochMilliseconds)) throw new RangeError('Invalid date-time');
  }

  /** A UTC date-time from its calendar fields. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return new DateTime(utcMilliseconds(year, month, day, hour, minute, second, millisecond), microsecond, true);
  }

  /** A local date-time from its calendar fields. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return new DateTime(localMilliseconds(year, month, day, hour, minute, second, millisecond), microsecond, false);
  }

  /** A date-time at `epochMilliseconds`. */
  static fromEpochMilliseconds(epochMilliseconds: number, isUtc = true, microsecond = 0): DateTime {
    return new DateTime(epochMilliseconds, microsecond, isUtc);
  }

  /** Parses ISO 8601: UTC when the text has "Z" or an offset, else local. */
  static parse(text: string): DateTime {
    const parts = parseIso(text);
    const { year, month, day, hour, minute, second, millisecond, microsecond, offsetMinutes } = parts;
    if (offsetMinutes === undefined) {
      const local = localMilliseconds(year, month, day, hour, minute, second, millisecond);
      return new DateTime(inDateRange(local, text), microsecond, false);
    }
    return new DateTime(inDateRange(isoInstant(parts), text), microsecond, true);
  }

  /** The same instant in UTC. */
  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMilliseconds, this.microsecond, true);
  }

  /** Same instant and same UTC flag. */
  equals(other: DateTime): boolean {
    return this.epochMilliseconds === other.epochMilliseconds && this.microsecond === other.microsecond && this.isUtc === other.isUtc;
  }

  get epochMicroseconds(): number {
    return this.epochMilliseconds * 1000 + this.microsecond;
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** ISO 8601 text of a UTC date-time: 2024-05-01T10:30:00.000Z. */
export function formatIsoUtc(dateTime: DateTime): string {
  if (!dateTime.isUtc) throw new ArgumentError('Must be in utc for serialization.');
  const date = new globalThis.Date(dateTime.epochMilliseconds);
  const year = date.getUTCFullYear();
  const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
  const micro = dateTime.microsecond === 0 ? '' : pad(dateTime.microsecond, 3);
  return (
    `${yearText}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}` +
    `T${pad(date.getUTCHours(), 2)}:${pad(date.getUTCMinutes(), 2)}:${pad(date.getUTCSeconds(), 2)}` +
    `.${pad(date.getUTCMilliseconds(), 3)}${micro}Z`
  );
}

/** The ISO 8601 date-time serializer: UTC text out, any ISO 8601 text in (converted to UTC). */
export class Iso8601DateTimeSerializer implements Serializer<DateTime> {
  /** One JSON string. */
  readonly form = 'value';
  /** The date-time kind. */
  readonly types = [DateTime];
  /** "DateTime". */
  readonly wireName = DateTime.wireName;

  /** The ISO 8601 text; a local date-time fails. */
  serialize(_registry: SerializerRegistry, value: DateTime): string {
    return formatIsoUtc(value);
  }

  /** The UTC date-time of an ISO 8601 text. */
  deserialize(_registry: SerializerRegistry, serialized: unknown): DateTime {
    const text = wireText(serialized);
    if (text === undefined) throw new TypeError(`Expected a JSON string, got ${jsonKind(serialized)}`);
    return DateTime.parse(text).toUtc();
  }
}

/** The base date-time serializer: microseconds since the epoch as an integer. */
export class EpochDateTimeSerializer implements Serializer<DateTime> {
  /** One JSON number. */
  readonly form = 'value';
  /** The date-time kind. */
  readonly types = [DateTime];
  /** "DateTime". */
  readonly wireName = DateTime.wireName;

  /** Microseconds since the epoch; a local date-time fails. */
  serialize(_registry: SerializerRegistry, value: DateTime): number {
    if (!value.isUtc) throw new ArgumentError('Must be in utc for serialization.');
    return value.epochMicroseconds;
  }

  /** The UTC date-time of an integer of microseconds since the epoch. */
  deserialize(registry: SerializerRegistry, serialized: unknown, type: FullType): DateTime {
    const micros = integerSerializer.deserialize(registry, serialized, type);
    const millis = Math.floor(micros / 1000);
    return DateTime.fromEpochMilliseconds(millis, true, micros - millis * 1000);
  }
}
