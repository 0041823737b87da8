import { LosslessNumber } from 'lossless-json';
import { listBuilderFactory } from './collection-builders';
import { decodeFailure } from './errors';
import { type FullType, KINDS, typeName, UNSPECIFIED } from './full-type';
import { jsonKind, type JsonValue, numberLiteral, toJsonValue, wireText } from './json-value';
import type { ListBuilder, MapBuilder } from './record-types';
import type { BuilderFactory, SerializerRegistry } from './registry';
import type { Decoder, Serializer } from './serializer';
import { WireNumber } from './wire-number';

const INTEGER_LITERAL = /^-?(?:0|[1-9][0-9]*)$/;
const SPECIAL_NUMBERS: Readonly<Record<string, number>> = { NaN: Number.NaN, INF: Infinity, '-INF': -Infinity };

function expect(kind: string, value: unknown): TypeError {
  return new TypeError(`Expected ${kind}, got ${jsonKind(value)}`);
}

/** Text: only from a JSON string. */
export const textSerializer: Serializer<string> = {
  types: [KINDS.text],
  wireName: KINDS.text.wireName,
  form: 'value',
  serialize: (_registry, value) => value,
  deserialize(_registry, serialized) {
    const value = wireText(serialized);
    if (value === undefined) throw expect('a JSON string', serialized);
    return value;
  },
};

/** A safe integer: only from a JSON number written without fraction or exponent. */
export const integerSerializer: Serializer<number> = {
  types: [KINDS.integer],
  wireName: KINDS.integer.wireName,
  form: 'value',
  serialize: (_registry, value) => value,
  deserialize(_registry, serialized) {
    const literal = numberLiteral(serialized);
    const value = literal !== undefined ? Number(literal) : serialized;
    if (typeof value !== 'number' || (literal !== undefined ? !INTEGER_LITERAL.test(literal) : !Number.isInteger(value))) {
      throw new TypeError(`Expected an integer, got ${literal ?? jsonKind(serialized)}`);
    }
    if (!Number.isSafeInteger(value)) {
      throw new TypeError(`Expected an integer, got ${literal ?? value}, which is outside the safe integer range`);
    }
    return value;
  },
};

/** A number: any JSON number a double can hold (remembering integer or fraction) or "NaN", "INF", "-INF". */
export const numberSerializer: Serializer<WireNumber> = {
  types: [KINDS.number],
  wireName: KINDS.number.wireName,
  form: 'value',
  serialize(_registry, held: WireNumber | number) {
    const number = typeof held === 'number' ? WireNumber.of(held) : held;
    const value = number.value;
    if (Number.isNaN(value)) return 'NaN';
    if (value === Infinity) return 'INF';
    if (value === -Infinity) return '-INF';
    const text = number.toString();
    return text.includes('.') && Number.isInteger(value) ? new LosslessNumber(text) : value;
  },
  deserialize(_registry, serialized) {
    if (typeof serialized === 'number') {
      if (!Number.isFinite(serialized)) throw new TypeError(`Expected a number, got ${serialized}`);
      return WireNumber.of(serialized);
    }
    const literal = numberLiteral(serialized);
    if (literal === undefined) {
      if (typeof serialized === 'string' && Object.hasOwn(SPECIAL_NUMBERS, serialized)) {
        return WireNumber.fraction(SPECIAL_NUMBERS[serialized]);
      }
      throw expect('a JSON number', serialized);
    }
    const value = Number(literal);
    if (INTEGER_LITERAL.test(literal)) {
      if (!Number.isSafeInteger(value)) {
        throw new TypeError(`Expected a number, got the integer ${literal}, which is outside the safe integer range`);
      }
      return WireNumber.int(value);
    }
    if (!Number.isFinite(value)) {
      throw new TypeError(`Expected a number, got ${literal}, which is beyond the range of a double`);
    }
    return WireNumber.fraction(value);
  },
};

/** A boolean: only from JSON true or false. */
export const booleanSerializer: Serializer<boolean> = {
  types: [KINDS.boolean],
  wireName: KINDS.boolean.wireName,
  form: 'value',
  serialize: (_registry, value) => value,
  deserialize(_registry, serialized) {
    if (typeof serialized !== 'boolean') throw expect('a JSON boolean', serialized);
    return serialized;
  },
};

/** Any JSON value, kept unchanged (a number that a JS number misreads as its literal). */
export const jsonSerializer: Serializer<JsonValue> = {
  types: [KINDS.json],
  wireName: KINDS.json.wireName,
  form: 'value',
  serialize: (_registry, value) => value,
  deserialize: (_registry, serialized) => toJsonValue(serialized),
};

function parameter(type: FullType, index: number): FullType {
  return type.parameters[index] ?? UNSPECIFIED;
}

function requireFactory(registry: SerializerRegistry, type: FullType): void {
  if (!registry.hasBuilder(type)) throw new Error(`No builder factory for '${typeName(type)}'.`);
}

function listDecoder(registry: SerializerRegistry, type: FullType): Decoder<readonly unknown[]> {
  const item = parameter(type, 0);
  let decodeItem: Decoder | undefined;
  let factory: BuilderFactory | undefined;
  return (serialized) => {
    if (!Array.isArray(serialized)) throw expect('a JSON array', serialized);
    factory ??= registry.builderFactory(type);
    decodeItem ??= registry.bareDecoderFor(item);
    const items = new Array<unknown>(serialized.length);
    for (let i = 0; i < items.length; i++) {
      const element: unknown = serialized[i];
      if (element === null && !item.nullable) throw new TypeError('Expected a list item, got null');
      try {
        items[i] = decodeItem(element);
      } catch (error) {
        throw decodeFailure(item, error);
      }
    }
    // The standard builder would only freeze what it is given.
    if (factory === listBuilderFactory) return Object.freeze(items);
    const builder = factory() as ListBuilder<unknown>;
    builder.replace(items);
    return builder.build();
  };
}

/** A list: a JSON array of its encoded items; a JSON null item fails. */
export const listSerializer: Serializer<readonly unknown[]> = {
  types: [KINDS.list],
  wireName: KINDS.list.wireName,
  form: 'list',
  serialize(registry, list, type) {
    requireFactory(registry, type);
    const item = parameter(type, 0);
    return list.map((value) => registry.serialize(value, item));
  },
  deserialize: (registry, serialized, type) => listDecoder(registry, type)(serialized),
  decoderFor: listDecoder,
};

/** A map of text keys: alternating keys and encoded values; none as JSON null. */
export const mapSerializer: Serializer<ReadonlyMap<string, unknown>> = {
  types: [KINDS.map],
  wireName: KINDS.map.wireName,
  form: 'pairs',
  serialize(registry, map, type) {
    requireFactory(registry, type);
    const value = parameter(type, 1);
    const out: unknown[] = [];
    for (const [key, held] of map) out.push(key, held === undefined ? null : registry.serialize(held, value));
    return out;
  },
  deserialize(registry, serialized, type) {
    if (!Array.isArray(serialized)) throw expect('a JSON object', serialized);
    if (serialized.length % 2 !== 0) throw new TypeError('Expected key/value pairs, got an odd number of items');
    const value = parameter(type, 1);
    const builder = registry.newBuilder(type) as MapBuilder<unknown>;
    for (let i = 0; i < serialized.length; i += 2) {
      const key: unknown = serialized[i];
      if (typeof key !== 'string') throw expect('a text key', key);
      const held: unknown = serialized[i + 1];
      if (held === null && !value.nullable) throw new TypeError(`Expected a value for key ${key}, got null`);
      builder.set(key, registry.deserialize(held, value));
    }
    return builder.build();
  },
};
