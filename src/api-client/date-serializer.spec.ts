import { Date, DateSerializer, dateSerializer } from './date-serializer';
import { DateTime, FormatError, Iso8601DateTimeSerializer } from './record';
import { customSerializer, serializers } from './serializers';

describe('Date', () => {
  it.each([
    [2024, 5, 1, '2024-05-01'],
    [987, 12, 3, '987-12-03'],
  ])('prints %i-%i-%i as %s', (year, month, day, text) => {
    expect(new Date(year, month, day).toString()).toBe(text);
    expect(dateSerializer.serialize(undefined, new Date(year, month, day))).toBe(text);
  });

  it.each([
    ['2024-05-01T23:30:00-02:00', 2],
    ['2024-05-01T23:30:00', 1],
    ['2024-05-01', 1],
    ['2024-05-01 23:30:00Z', 1],
    ['2024-05-02T00:30:00+01:00', 1],
  ])('decodes %s to day %i', (text, day) => {
    const date = new DateSerializer().deserialize(undefined, text);
    expect([date.year, date.month, date.day]).toEqual([2024, 5, day]);
  });

  it('compares, equals and hashes by its fields', () => {
    const date = new Date(2024, 5, 1);
    expect(date.compareTo(new Date(2023, 12, 31))).toBeGreaterThan(0);
    expect(new Date(2023, 12, 31).compareTo(date)).toBeLessThan(0);
    expect(date.compareTo(new Date(2024, 5, 1))).toBe(0);
    expect(date.equals(new Date(2024, 5, 1))).toBe(true);
    expect(date.equals(new Date(2024, 5, 2))).toBe(false);
    expect(date.hashCode()).toBe(new Date(2024, 5, 1).hashCode());
  });

  it.each(['2024-13-01', '2024-02-30', 'yesterday', '2024-05-01T25:00'])(
    'fails %s with the unwrapped format error',
    (text) => {
      expect(() => customSerializer.deserialize(text, { root: Date, parameters: [], nullable: false })).toThrow(FormatError);
    },
  );
});

describe('DateTime', () => {
  it('is served by the ISO 8601 serializer under "DateTime"', () => {
    expect(serializers.serializerForWireName('DateTime')).toBeInstanceOf(Iso8601DateTimeSerializer);
    expect(serializers.serializerForType(DateTime)).toBeInstanceOf(Iso8601DateTimeSerializer);
  });

  it.each([
    [DateTime.utc(2024, 5, 1, 10, 30), '2024-05-01T10:30:00.000Z'],
    [DateTime.utc(2024, 5, 1, 10, 30, 5, 7, 9), '2024-05-01T10:30:05.007009Z'],
    [DateTime.utc(12, 1, 2), '0012-01-02T00:00:00.000Z'],
    [DateTime.utc(12345, 1, 2), '+012345-01-02T00:00:00.000Z'],
    [DateTime.utc(-5, 1, 2), '-000005-01-02T00:00:00.000Z'],
  ])('encodes %o as %s', (dateTime, text) => {
    expect(serializers.serialize(dateTime, { root: DateTime, parameters: [], nullable: false })).toBe(text);
  });

  it('refuses a local date-time', () => {
    expect(() => serializers.serialize(DateTime.local(2024, 5, 1, 10, 30), { root: DateTime, parameters: [], nullable: false })).toThrow(
      'Must be in utc for serialization.',
    );
  });

  it('decodes ISO 8601 text to UTC', () => {
    const decoded = serializers.deserialize('2024-05-01T12:30:00+02:00', { root: DateTime, parameters: [], nullable: false }) as DateTime;
    expect(decoded.isUtc).toBe(true);
    expect(decoded.equals(DateTime.utc(2024, 5, 1, 10, 30))).toBe(true);
  });
});
