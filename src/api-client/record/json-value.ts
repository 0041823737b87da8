import { isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';

/** A JSON value kept unchanged ("any JSON value" properties); a number that a JS number would misread keeps its literal. */
export type JsonValue =
  | null
  | boolean
  | number
  | NumberText
  | string
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue };

/** Opens a tagged string of a parsed tree: NUL, then the tag letter. */
const TAG_START = 0;

/** Tag letter of a number literal kept as a string (NUL, "n", the literal). */
export const NUMBER_TAG = 'n';

/** Tag letter of a string value that itself starts with NUL (NUL, "s", the string). */
export const STRING_TAG = 's';

const NUMBER_TAG_CODE = NUMBER_TAG.charCodeAt(0);
const STRING_TAG_CODE = STRING_TAG.charCodeAt(0);

/** Nesting levels an any-JSON value may have; deeper ones are refused so that nothing recurses past the stack. */
const MAX_JSON_DEPTH = 1000;

/** A JSON number as written in the source text, kept where a JS number would misread it (5.0, 12345678901234567890). */
export class NumberText {
  constructor(
    /** The literal exactly as written. */
    readonly text: string,
  ) {
    Object.freeze(this);
  }
  /** The literal. */
  toString(): string {
    return this.text;
  }
}

const numberTextWriters = [
  { test: (value: unknown) => value instanceof NumberText, stringify: (value: unknown) => (value as NumberText).text },
];

/** JSON text of an encoded tree: number literals as kept, LosslessNumber and NumberText alike. */
export function writeJsonText(tree: unknown): string {
  return stringify(tree, undefined, undefined, numberTextWriters) ?? 'null';
}

/** The source literal of a parsed number token or tagged number, or undefined for anything else. */
export function numberLiteral(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value.charCodeAt(0) === TAG_START && value.charCodeAt(1) === NUMBER_TAG_CODE ? value.slice(2) : undefined;
  }
  if (value instanceof NumberText) return value.text;
  return isLosslessNumber(value) ? String(value) : undefined;
}

/** The text of a JSON string of a parsed tree, untagged; undefined for anything else (a tagged number too). */
export function wireText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (value.charCodeAt(0) !== TAG_START) return value;
  return value.charCodeAt(1) === STRING_TAG_CODE ? value.slice(2) : undefined;
}

/** Whether a value of a parsed tree is a JSON string that needs no untagging. */
export function isPlainText(value: unknown): value is string {
  return typeof value === 'string' && value.charCodeAt(0) !== TAG_START;
}

/** Whether `value` is a JSON object (not an array, not a number token). */
export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof NumberText) &&
    !(value instanceof LosslessNumber)
  );
}

/** A short name of a JSON value's kind, for type errors. */
export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (numberLiteral(value) !== undefined || typeof value === 'number') return 'a number';
  if (typeof value === 'string') return 'a string';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

/** Sets `object[key]` as an own property, also for the key "__proto__". */
export function setOwn(object: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    object[key] = value;
  }
}

function misreadLiteral(literal: string): JsonValue {
  const value = Number(literal);
  return Number.isSafeInteger(value) && /^-?[0-9]+$/.test(literal) ? value : new NumberText(literal);
}

/**
 * A parsed JSON tree as an immutable any-JSON value: tagged strings untagged, number tokens that a JS number
 * misreads kept as their literal (2.0, 12345678901234567890), other numbers as JS numbers.
 * Nesting deeper than MAX_JSON_DEPTH levels is refused.
 */
export function toJsonValue(value: unknown, depth = 0): JsonValue {
  if (typeof value === 'string') {
    const literal = numberLiteral(value);
    return literal === undefined ? (wireText(value) ?? value) : misreadLiteral(literal);
  }
  if (value === null || typeof value === 'number' || typeof value === 'boolean') return value;
  const literal = numberLiteral(value);
  if (literal !== undefined) return misreadLiteral(literal);
  if (typeof value !== 'object') throw new TypeError(`Expected a JSON value, got ${typeof value}`);
  if (depth >= MAX_JSON_DEPTH) throw new TypeError(`Expected a JSON value nested at most ${MAX_JSON_DEPTH} levels deep`);
  if (Array.isArray(value)) return Object.freeze(value.map((item: unknown) => toJsonValue(item, depth + 1)));
  const out: Record<string, JsonValue> = {};
  for (const key of Object.keys(value)) setOwn(out, key, toJsonValue((value as Record<string, unknown>)[key], depth + 1));
  return Object.freeze(out);
}

/** The numeric value of a JSON number. */
function numericValue(value: number | NumberText): number {
  return typeof value === 'number' ? value : Number(value.text);
}

function isWholeLiteral(value: number | NumberText): value is NumberText {
  return value instanceof NumberText && /^-?[0-9]+$/.test(value.text);
}

/** Equal JSON numbers: by value; two integers beyond the safe range by their digits. */
function numbersEqual(a: number | NumberText, b: number | NumberText): boolean {
  if (isWholeLiteral(a) && isWholeLiteral(b)) return BigInt(a.text) === BigInt(b.text);
  const left = numericValue(a);
  const right = numericValue(b);
  return left === right || (Number.isNaN(left) && Number.isNaN(right));
}

/** The numeric value of a JSON number, for hashing; undefined for other values. */
export function jsonNumberValue(value: JsonValue): number | undefined {
  return typeof value === 'number' || value instanceof NumberText ? numericValue(value) : undefined;
}

/** Deep equality of two plain JSON values; object keys in any order. */
export function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  const isNumber = (value: JsonValue) => typeof value === 'number' || value instanceof NumberText;
  if (isNumber(a) || isNumber(b)) return isNumber(a) && isNumber(b) && numbersEqual(a as number | NumberText, b as number | NumberText);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item: JsonValue, i: number) => jsonEquals(item, (b as readonly JsonValue[])[i]));
  }
  const left = a as Readonly<Record<string, JsonValue>>;
  const right = b as Readonly<Record<string, JsonValue>>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && jsonEquals(left[key], right[key]));
}
