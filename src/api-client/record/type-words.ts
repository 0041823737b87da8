import { AnyOf } from './any-of';
import type { EnumMember, Enumeration } from './define-enum';
import { type FullType, KINDS, nullableTwin, plainType, type TypeRef } from './full-type';
import { hashBoolean, hashNumber, hashSequence, hashText, NONE_HASH } from './hash';
import { jsonEquals, jsonNumberValue, type JsonValue, writeJsonText } from './json-value';
import type { RecordBase } from './record-base';
import type { RecordClass, RecordClassOf } from './record-types';
import { WireNumber } from './wire-number';

/** Describes a property's type; `T` is the value a record holds. It is also the property's type descriptor. */
export interface TypeWord<T, K extends string = string> extends FullType {
  readonly kind: K;
  /** Phantom: the held value type. */
  readonly __value?: T;
  /** Value equality of two present values. */
  equalValues(a: T, b: T): boolean;
  /** Hash of a present value. */
  hashValue(value: T): number;
  /** Text form of a present value. */
  textOf(value: T): string;
}

/** A list of `item`. */
export interface ListWord<T> extends TypeWord<readonly T[], 'list'> {
  readonly item: TypeWord<T>;
}
/** A map of text to `value`; entries may hold none. */
export interface MapWord<T> extends TypeWord<ReadonlyMap<string, T | undefined>, 'map'> {
  readonly value: TypeWord<T>;
}
/** A nested record. */
export interface RecordWord<R extends RecordBase> extends TypeWord<R, 'record'> {
  readonly type: () => RecordClassOf<R>;
}
/** An enumeration member. */
export interface EnumWord<E extends EnumMember> extends TypeWord<E, 'enum'> {
  readonly type: () => Enumeration<E>;
}

function scalar<T, K extends string>(
  kind: K,
  root: TypeRef,
  ops: Pick<TypeWord<T>, 'equalValues' | 'hashValue' | 'textOf'>,
): TypeWord<T, K> {
  return { kind, root, parameters: [], nullable: false, ...ops };
}

/** Text: a JSON string. */
export const text = scalar<string, 'text'>('text', KINDS.text, {
  equalValues: (a, b) => a === b,
  hashValue: hashText,
  textOf: (value) => value,
});

/** A safe integer: a JSON number without fraction or exponent. */
export const integer = scalar<number, 'integer'>('integer', KINDS.integer, {
  equalValues: (a, b) => a === b,
  hashValue: hashNumber,
  textOf: (value) => String(value),
});

/** An integer or a fraction, remembering which; "NaN", "INF", "-INF" for the special values. */
export const number = scalar<WireNumber, 'number'>('number', KINDS.number, {
  equalValues: (a, b) => a.equals(b),
  hashValue: (value) => hashNumber(value.value),
  textOf: (value) => value.toString(),
});

/** JSON true or false. */
export const boolean = scalar<boolean, 'boolean'>('boolean', KINDS.boolean, {
  equalValues: (a, b) => a === b,
  hashValue: hashBoolean,
  textOf: (value) => String(value),
});

/** Any JSON value, kept unchanged. */
export const anyJson = scalar<JsonValue, 'json'>('json', KINDS.json, {
  equalValues: jsonEquals,
  hashValue: hashJson,
  textOf: writeJsonText,
});

function hashJson(value: JsonValue): number {
  if (value === null) return NONE_HASH;
  if (typeof value === 'boolean') return hashBoolean(value);
  const numeric = jsonNumberValue(value);
  if (numeric !== undefined) return hashNumber(numeric);
  if (typeof value === 'string') return hashText(value);
  if (Array.isArray(value)) return hashSequence(value.map(hashJson));
  const object = value as Readonly<Record<string, JsonValue>>;
  return hashUnordered(Object.keys(object).map((key) => [hashText(key), hashJson(object[key])]));
}

/** Order-independent hash of key/value hash pairs. */
function hashUnordered(entries: Iterable<readonly [number, number]>): number {
  let sum = 0;
  for (const [key, value] of entries) sum = (sum + hashSequence([key, value])) | 0;
  return sum;
}

function optionalHash<T>(word: TypeWord<T>, value: T | undefined): number {
  return value === undefined ? NONE_HASH : word.hashValue(value);
}

function optionalEqual<T>(word: TypeWord<T>, a: T | undefined, b: T | undefined): boolean {
  return a === undefined || b === undefined ? a === b : word.equalValues(a, b);
}

function optionalText<T>(word: TypeWord<T>, value: T | undefined): string {
  return value === undefined ? 'null' : word.textOf(value);
}

export function listOf<T>(item: TypeWord<T>): ListWord<T> {
  return {
    kind: 'list',
    item,
    root: KINDS.list,
    parameters: [item],
    nullable: false,
    equalValues: (a, b) => a.length === b.length && a.every((value, i) => item.equalValues(value, b[i])),
    hashValue: (value) => hashSequence(value.map((element) => item.hashValue(element))),
    textOf: (value) => `[${value.map((element) => item.textOf(element)).join(', ')}]`,
  };
}

/** A map of text to `value`; entries may hold none. */
export function mapOf<T>(value: TypeWord<T>): MapWord<T> {
  return {
    kind: 'map',
    value,
    root: KINDS.map,
    parameters: [text, nullableTwin(value)],
    nullable: false,
    equalValues: (a, b) =>
      a.size === b.size && [...a].every(([key, held]) => b.has(key) && optionalEqual(value, held, b.get(key))),
    hashValue: (map) => hashUnordered([...map].map(([key, held]) => [hashText(key), optionalHash(value, held)])),
    textOf: (map) => `{${[...map].map(([key, held]) => `${key}: ${optionalText(value, held)}`).join(', ')}}`,
  };
}

/** A nested record; the thunk keeps module order free. */
export function recordOf<C extends RecordClass>(type: () => C): RecordWord<C['prototype']> {
  return {
    kind: 'record',
    type,
    get root() {
      return type();
    },
    parameters: [],
    nullable: false,
    equalValues: (a, b) => a.equals(b),
    hashValue: (value) => value.hashCode(),
    textOf: (value) => value.toString(),
  };
}

/** An enumeration member. */
export function enumOf<E extends EnumMember>(type: () => Enumeration<E>): EnumWord<E> {
  return {
    kind: 'enum',
    type,
    get root() {
      return type();
    },
    parameters: [],
    nullable: false,
    equalValues: (a, b) => a === b,
    hashValue: (value) => hashText(value.name),
    textOf: (value) => value.name,
  };
}

/** The any-of value of a union over `alternatives`. */
export function anyOfWord(alternatives: () => readonly RecordClass[]): TypeWord<AnyOf, 'anyOf'> {
  return {
    kind: 'anyOf',
    root: KINDS.anyOf,
    get parameters() {
      return alternatives().map((alternative) => plainType(alternative));
    },
    nullable: false,
    equalValues: (a, b) => a.equals(b),
    hashValue: (value) => value.hashCode(),
    textOf: (value) => value.toString(),
  };
}
