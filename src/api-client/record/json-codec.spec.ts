import {
  anyJson,
  AnyOfSerializer,
  baseSerializers,
  boolean,
  DecodeError,
  decodeJson,
  defineEnum,
  defineRecord,
  encodeJson,
  enumOf,
  field,
  integer,
  listBuilderFactory,
  listOf,
  mapBuilderFactory,
  mapOf,
  number,
  type RecordBase,
  type RecordClassOf,
  recordOf,
  StandardJsonPlugin,
  text,
  WireNumber,
} from './index';
import { jsonParsePath, parseJsonText } from './json-codec';

const Kind = defineEnum('Kind', { plateNumber: 'plate_number', phoneNumber: 'phone_number' });

class Amount extends defineRecord('Amount', {
  count: field('count', integer, 'optional'),
  value: field('value', number, 'optional'),
}) {}

class Item extends defineRecord('Item', {
  status: field('status', text, 'required'),
  note: field('note', text, 'optional'),
  remark: field('remark', text, 'required, nullable'),
  flag: field('flag', boolean, 'optional, nullable'),
  kind: field('kind', enumOf(() => Kind), 'optional'),
}) {}

class Page extends defineRecord('Page', {
  data: field('data', listOf(recordOf(() => Item)), 'required'),
  settings: field('settings', mapOf(recordOf(() => Amount)), 'optional'),
  extra: field('extra', anyJson, 'optional'),
  first: field('first', recordOf(() => Item), 'optional'),
}) {}

const registry = baseSerializers
  .toBuilder()
  .addAll([Amount.serializer(), Item.serializer(), Page.serializer(), Kind.serializer(), new AnyOfSerializer()])
  .addBuilderFactory(listOf(recordOf(() => Item)), listBuilderFactory)
  .addBuilderFactory(mapOf(recordOf(() => Amount)), mapBuilderFactory)
  .addPlugin(new StandardJsonPlugin())
  .build();

const decode = <R extends RecordBase>(json: string, type: RecordClassOf<R>): R => decodeJson(json, type, registry);
const encode = (record: Amount | Item | Page) => encodeJson(record, registry);

describe('JSON presence rules', () => {
  it('writes required always, required-nullable as null, optional only when present', () => {
    const item = decode('{"status":"ok"}', Item);
    expect(encode(item)).toBe('{"status":"ok","remark":null}');
  });

  it('drops JSON null in a record like a missing key, and fails a required text the same way', () => {
    expect(decode('{"status":"ok","note":null,"flag":null}', Item).note).toBeUndefined();
    expect(() => decode('{"status":null}', Item)).toThrow(
      `Deserializing to 'Item' failed due to: Tried to construct class "Item" with null for non-nullable field "status".`,
    );
  });

  it('keeps JSON null entries in a map as entries without a value', () => {
    const page = decode('{"settings":{"a":{"count":1},"b":null}}', Page);
    expect([...(page.settings?.keys() ?? [])]).toEqual(['a', 'b']);
    expect(page.settings?.get('b')).toBeUndefined();
    expect(encode(page)).toBe('{"data":[],"settings":{"a":{"count":1},"b":null}}');
  });

  it('ignores unknown keys and never writes them back', () => {
    const item = decode('{"zzz":1,"status":"ok","Status":"no","remark":"r"}', Item);
    expect(item.status).toBe('ok');
    expect(encode(item)).toBe('{"status":"ok","remark":"r"}');
  });

  it('reads every row of a page whatever the order of its keys, unknown and missing keys included', () => {
    const rows = [
      '{"status":"a","note":"n","remark":"r","flag":true}',
      '{"flag":false,"remark":"r2","note":"n2","status":"b"}',
      '{"status":"c","unknown":1.0,"remark":null,"kind":"plate_number"}',
      '{"constructor":"x","toString":"y","status":"d","__proto__":{"status":"e"},"note":"n4"}',
      '{"status":"e"}',
      '{"status":"f","note":"n","remark":"r","flag":true}',
    ];
    const page = decode(`{"data":[${rows.join(',')}]}`, Page);
    expect(page.data.map((item) => [item.status, item.note, item.remark, item.flag, item.kind?.name])).toEqual([
      ['a', 'n', 'r', true, undefined],
      ['b', 'n2', 'r2', false, undefined],
      ['c', undefined, undefined, undefined, 'plateNumber'],
      ['d', 'n4', undefined, undefined, undefined],
      ['e', undefined, undefined, undefined, undefined],
      ['f', 'n', 'r', true, undefined],
    ]);
    expect(() => decode(`{"data":[${rows[0]},{"note":"n"}]}`, Page)).toThrow('non-nullable field "status"');
  });

  it('gives an empty list for a missing required list and writes it as []', () => {
    expect(encode(decode('{}', Page))).toBe('{"data":[]}');
  });

  it('keeps any-JSON values as plain JSON', () => {
    const page = decode('{"extra":{"a":[1,2.5,null,"x"],"b":{"c":true}}}', Page);
    expect(page.extra).toEqual({ a: [1, 2.5, null, 'x'], b: { c: true } });
    expect(encode(page)).toBe('{"data":[],"extra":{"a":[1,2.5,null,"x"],"b":{"c":true}}}');
  });
});

describe('strict kinds', () => {
  it.each([
    ['{"count":5.0}', 'Expected an integer, got 5.0'],
    ['{"count":"5"}', 'Expected an integer, got a string'],
    ['{"count":5e0}', 'Expected an integer, got 5e0'],
    ['{"count":9007199254740993}', 'outside the safe integer range'],
    ['{"value":12345678901234567890}', 'outside the safe integer range'],
    ['{"value":"5"}', 'Expected a JSON number, got a string'],
    ['{"value":true}', 'Expected a JSON number, got a boolean'],
    ['{"value":1e400}', 'Expected a number, got 1e400, which is beyond the range of a double'],
    ['{"value":-1e400}', 'Expected a number, got -1e400, which is beyond the range of a double'],
    ['{"value":2e308}', 'Expected a number, got 2e308, which is beyond the range of a double'],
    ['{"count":1e400}', 'Expected an integer, got 1e400'],
  ])('refuses %s', (json, message) => {
    expect(() => decode(json, Amount)).toThrow(DecodeError);
    expect(() => decode(json, Amount)).toThrow(message);
  });

  it.each([
    ['{"value":5.0}', 5, true, '{"value":5.0}'],
    ['{"value":5}', 5, false, '{"value":5}'],
    ['{"value":2.25}', 2.25, true, '{"value":2.25}'],
    ['{"value":"NaN"}', Number.NaN, true, '{"value":"NaN"}'],
    ['{"value":"INF"}', Infinity, true, '{"value":"INF"}'],
    ['{"value":"-INF"}', -Infinity, true, '{"value":"-INF"}'],
  ])('reads %s as a number and writes it back', (json, value, isFraction, written) => {
    const amount = decode(json, Amount);
    expect(amount.value?.value).toBe(value);
    expect(amount.value?.isFraction).toBe(isFraction);
    expect(encode(amount)).toBe(written);
  });

  it.each([
    ['a string', '"x"', 'Expected a JSON object, got a string'],
    ['an array of odd length', '["status","ok","note"]', 'Expected key/value pairs, got an odd number of items'],
    ['a number', '3', 'Expected a JSON object, got a number'],
    ['null', 'null', 'Expected a JSON object, got null'],
    ['broken JSON', '{"status":', "Deserializing to 'Item' failed due to:"],
  ])('fails a record given %s with a DecodeError', (_case, json, message) => {
    expect(() => decode(json, Item)).toThrow(DecodeError);
    expect(() => decode(json, Item)).toThrow(message);
  });

  it('nests DecodeError texts from the outermost type inwards', () => {
    expect(() => decode('{"data":[{"status":"ok","kind":"boat"}]}', Page)).toThrow(
      "Deserializing to 'Page' failed due to: Deserializing to 'List<Item>' failed due to: " +
        "Deserializing to 'Item' failed due to: Deserializing to 'Kind' failed due to: " +
        '"boat" is not a member name of Kind',
    );
  });

  it.each([Infinity, -Infinity])('refuses %s in a tree parsed elsewhere as a number', (value) => {
    expect(() => registry.deserialize(value, number)).toThrow(`Expected a number, got ${value}`);
  });

  it('fails a JSON null list item', () => {
    expect(() => decode('{"data":[null]}', Page)).toThrow("Deserializing to 'List<Item>' failed due to: Expected a list item, got null");
  });
});

describe('JSON parsing', () => {
  it.each([
    ['{"a":5}', 'plain'],
    ['{"a":5.5,"b":-0.25,"c":1e-3}', 'plain'],
    ['{"a":"5.0","b":"1e3","c":"12345678901234567890"}', 'plain'],
    ['{"a":"say \\"5.0\\"","b":1}', 'plain'],
    ['{"a":9007199254740991}', 'plain'],
    ['{"a":5.0}', 'tagged'],
    ['[1e3]', 'tagged'],
    ['{"a":-2.0E1}', 'tagged'],
    ['{"a":9007199254740993}', 'tagged'],
    ['{"a":"\\u0000"}', 'tagged'],
    ['{"\\u0000":1}', 'plain'],
    ['{"a":"unterminated', 'plain'],
  ])('reads %s on the %s path', (text, path) => {
    expect(jsonParsePath(text)).toBe(path);
  });

  it('parses with JSON.parse unless a literal is ambiguous', () => {
    expect((parseJsonText('[5]') as unknown[])[0]).toBe(5);
    expect(() => parseJsonText('{"a":5.0')).toThrow(SyntaxError);
  });

  // A whole fraction elsewhere in the body sends the same record down the tagged path.
  it.each([
    ['{"count":5,"value":5}', 5, false],
    ['{"count":5,"value":5.0}', 5, true],
    ['{"count":5,"value":5.25}', 5.25, true],
  ])('decodes %s alike on either path', (json, value, isFraction) => {
    const viaPlain = decode(json, Amount);
    const viaTagged = decode(`{"pad":1.0,${json.slice(1)}`, Amount);
    for (const amount of [viaPlain, viaTagged]) {
      expect(amount.count).toBe(5);
      expect(amount.value?.value).toBe(value);
      expect(amount.value?.isFraction).toBe(isFraction);
    }
  });

  it('keeps a "__proto__" key as data', () => {
    const page = decode('{"extra":{"__proto__":{"x":1}}}', Page);
    expect(Object.keys(page.extra as object)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>)['x']).toBeUndefined();
  });
});

describe('number values', () => {
  it('writes a whole fraction with its decimal point and an integer without', () => {
    const builder = Amount.builder();
    builder.value = WireNumber.fraction(3);
    builder.count = 3;
    expect(encode(builder.build())).toBe('{"count":3,"value":3.0}');
  });
});
