import { Date as CalendarDate, dateSerializer } from './date-serializer';
import { AppSettingsResponse } from './model/app-settings-response';
import { AppSettingsResponseDataValue } from './model/app-settings-response-data-value';
import { AuthorizationException1 } from './model/authorization-exception1';
import { TicketAgentCategoryResource } from './model/ticket-agent-category-resource';
import { TicketVendingRequest } from './model/ticket-vending-request';
import { TicketsToday } from './model/tickets-today';
import { ValidationException1 } from './model/validation-exception1';
import {
  ArgumentError,
  DecodeError,
  FormatError,
  Iso8601DateTimeSerializer,
  jsonParsePath,
  type RecordBase,
  type RecordClassOf,
  WireNumber,
} from './record';
import { customSerializer, decodeBody, encodeBody } from './serializers';

const DEEP = 10_000;
const deepArray = '['.repeat(DEEP) + ']'.repeat(DEEP);

/** The same body with an unknown key holding a whole fraction first, which sends it down the tagged path. */
function tagged(body: string): string {
  const [open, pad] = body.startsWith('[') ? ['[', '"pad",1.0'] : ['{', '"pad":1.0'];
  return body.length === 2 ? `${open}${pad}${body.slice(1)}` : `${open}${pad},${body.slice(1)}`;
}

function settingsOf(answer: AppSettingsResponse): [string, string | undefined][] {
  return [...(answer.data ?? new Map<string, AppSettingsResponseDataValue | undefined>())].map(([key, entry]) => [
    key,
    entry?.value,
  ]);
}

function messageOf(record: AuthorizationException1 | ValidationException1): string {
  return record.message;
}

type Reader = (record: never) => unknown;

const decoded: [string, string, RecordClassOf<RecordBase>, Reader, unknown][] = [
  ['an empty array as the settings map', '{"data":[]}', AppSettingsResponse, settingsOf, []],
  [
    'an array of keys and values as the settings map',
    '{"data":["A",{"id":1,"value":"x"},"B",null]}',
    AppSettingsResponse,
    settingsOf,
    [
      ['A', 'x'],
      ['B', undefined],
    ],
  ],
  ['an array in place of a setting', '{"data":{"A":["id",1,"value","x"]}}', AppSettingsResponse, settingsOf, [['A', 'x']]],
  ['an array in place of the whole answer', '["data",{"A":{"value":"x"}}]', AppSettingsResponse, settingsOf, [['A', 'x']]],
  ['an empty array in place of the whole answer', '[]', AppSettingsResponse, settingsOf, []],
  ['a setting key twice', '{"data":{"A":{"value":"1"},"A":{"value":"2"}}}', AppSettingsResponse, settingsOf, [['A', '2']]],
  ['a record key twice', '{"data":{"A":{"value":"1","value":"2"}}}', AppSettingsResponse, settingsOf, [['A', '2']]],
  ['a key twice in an array map', '{"data":["A",{"value":"1"},"A",{"value":"2"}]}', AppSettingsResponse, settingsOf, [['A', '2']]],
  ['a text that starts with NUL', '{"message":"\\u0000n5"}', AuthorizationException1, messageOf, '\u0000n5'],
  ['a text key that starts with NUL in an array', '["\\u0000message","x","message","m"]', AuthorizationException1, messageOf, 'm'],
  [`${DEEP} levels under an unknown key`, `{"message":"m","deep":${deepArray}}`, AuthorizationException1, messageOf, 'm'],
];

const refused: [string, string, RecordClassOf<RecordBase>, string][] = [
  ['an odd array as a map', '{"data":["A"]}', AppSettingsResponse, 'Expected key/value pairs, got an odd number of items'],
  ['an odd array as a record', '["data"]', AppSettingsResponse, 'Expected key/value pairs, got an odd number of items'],
  ['a number as a map key', '{"data":[1,{"value":"x"}]}', AppSettingsResponse, 'Expected a text key, got a number'],
  ['a whole fraction as text', '{"message":1.0}', AuthorizationException1, 'Expected a JSON string, got a number'],
  ['a whole fraction as an integer', '{"id":5.0,"ticket_category":"Bus","ticket_amount":1}', TicketAgentCategoryResource, 'Expected an integer, got 5.0'],
  ['an amount beyond the range of a double', '{"total_tickets":3,"total_amount":1e400}', TicketsToday, 'got 1e400, which is beyond the range of a double'],
  [
    `${DEEP} levels as an any-JSON value`,
    `{"message":"m","errors":{"a":${deepArray}}}`,
    ValidationException1,
    'Expected a JSON value nested at most 1000 levels deep',
  ],
];

describe.each([
  ['plain', (body: string) => body],
  ['tagged', tagged],
])('decoding on the %s path', (path, bodyOf) => {
  it.each(decoded)('reads %s', (_case, body, recordClass, read, expected) => {
    const text = bodyOf(body);
    if (path === 'tagged') expect(jsonParsePath(text)).toBe('tagged');
    expect(read(decodeBody(text, recordClass) as never)).toEqual(expected);
  });

  it.each(refused)('refuses %s', (_case, body, recordClass, message) => {
    const decode = () => decodeBody(bodyOf(body), recordClass);
    expect(decode).toThrow(DecodeError);
    expect(decode).toThrow(message);
  });
});

describe('round trips of the edges', () => {
  it.each([
    ['an empty array map', '{"data":[]}', '{"data":{}}'],
    ['a key twice', '{"data":{"A":{"value":"1"},"A":{"id":2.0,"value":"2"}}}', '{"data":{"A":{"id":2.0,"value":"2"}}}'],
    [
      'large integers and whole fractions in any-JSON values',
      '{"message":"m","errors":{"big":12345678901234567890,"two":2.0,"list":[2.0,1e2,-12345678901234567890]}}',
      '{"message":"m","errors":{"big":12345678901234567890,"two":2.0,"list":[2.0,1e2,-12345678901234567890]}}',
    ],
    ['a number beyond the range of a double in an any-JSON value', '{"message":"m","errors":{"huge":-1e400}}', '{"message":"m","errors":{"huge":-1e400}}'],
  ])('writes back %s', (_case, body, written) => {
    const type: RecordClassOf<RecordBase> = body.includes('errors') ? ValidationException1 : AppSettingsResponse;
    const record = decodeBody(body, type);
    expect(encodeBody(record)).toBe(written);
    expect(decodeBody(written, type).equals(record)).toBe(true);
  });

  it('tells any-JSON numbers apart by value, large integers by their digits', () => {
    const errors = (json: string) => decodeBody(`{"message":"m","errors":${json}}`, ValidationException1);
    expect(errors('{"a":2.0}').equals(errors('{"a":2}'))).toBe(true);
    expect(errors('{"a":2.0}').hashCode()).toBe(errors('{"a":2}').hashCode());
    expect(errors('{"a":12345678901234567890}').equals(errors('{"a":12345678901234567891}'))).toBe(false);
  });

  it.each([
    ['a fraction', 1.5],
    ['not-a-number', Number.NaN],
    ['infinity', Infinity],
    ['an integer beyond the safe range', 2 ** 60],
  ])('refuses %s as an integer when the record is built', (_case, quantity) => {
    const build = () =>
      TicketVendingRequest._new((builder) => {
        builder.plateNumber = 'KAN123AB';
        builder.phoneNumber = '08031234567';
        builder.ticketCategoryId = '3';
        builder.quantity = quantity;
        builder.ownerName = 'Ada';
      });
    expect(build).toThrow(ArgumentError);
    expect(build).toThrow(`Invalid value for field "quantity" of "TicketVendingRequest": ${quantity} is not an integer.`);
  });

  it.each([
    [1500, '1500', false],
    [2.5, '2.5', true],
    [Number.NaN, '"NaN"', true],
  ])('turns the plain number %s into a wire number, never dropping it', (amount, written, isFraction) => {
    const builder = TicketsToday.builder();
    builder.totalTickets = 3;
    builder.totalAmount = amount as unknown as WireNumber;
    const record = builder.build();
    expect(record.totalAmount).toBeInstanceOf(WireNumber);
    expect(record.totalAmount.isFraction).toBe(isFraction);
    expect(encodeBody(record)).toBe(`{"total_tickets":3,"total_amount":${written}}`);
    expect(decodeBody(encodeBody(record), TicketsToday).equals(record)).toBe(true);
  });

  it('keeps maps of decoded and built records unchangeable', () => {
    const decodedAnswer = decodeBody('{"data":{"A":{"value":"x"}}}', AppSettingsResponse);
    const builder = AppSettingsResponse.builder();
    builder.data.set('A', undefined);
    const built = builder.build();
    builder.data.set('B', undefined);

    for (const map of [decodedAnswer.data, built.data] as Map<string, unknown>[]) {
      expect(() => map.set('C', undefined)).toThrow(TypeError);
      expect(() => map.delete('A')).toThrow(TypeError);
      expect(() => map.clear()).toThrow(TypeError);
      expect([...map.keys()]).toEqual(['A']);
    }
    expect([...builder.build().data!.keys()]).toEqual(['A', 'B']);
    expect(encodeBody(built)).toBe('{"data":{"A":null}}');
  });
});

describe('date-times outside the range of JavaScript dates', () => {
  const dateTime = new Iso8601DateTimeSerializer();

  // A calendar date needs the instant only when the text has a zone.
  it.each([
    ['a zone after the last day', '+275760-09-13T00:00:00-01:00', true],
    ['a zone before the first day', '-271821-04-20T00:00:00+01:00', true],
    ['a local time after the last day', '+275760-09-14T00:00:00', false],
  ])('fails with the date-time error for %s', (_case, text, calendarDateFails) => {
    const readers: (() => unknown)[] = [() => dateTime.deserialize(customSerializer, text)];
    if (calendarDateFails) readers.push(() => dateSerializer.deserialize(customSerializer, text));
    for (const read of readers) {
      expect(read).toThrow(FormatError);
      expect(read).toThrow(`Invalid date format ${text}`);
    }
  });

  it('keeps a calendar date without a zone as written', () => {
    expect(dateSerializer.deserialize(customSerializer, '+275760-09-14')).toEqual(new CalendarDate(275760, 9, 14));
    expect(dateSerializer.deserialize(customSerializer, '+275760-09-13T00:00:00Z').toString()).toBe('275760-09-13');
  });
});
