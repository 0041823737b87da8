import { isLosslessNumber } from 'lossless-json';

/** A JSON value kept unchanged ("any JSON value" properties). */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** A JSON number as written in the source text, kept so that 5 and 5.0 stay apart. */
export class NumberText {
  /** Marks the token for lossless-json's number checks. */
  readonly isLosslessNumber = true;
  constructor(
    /** The literal exactly as written. */
    readonly text: string,
  ) {}
  /** The literal, as lossless-json expects. */
  get value(): string {
    return this.text;
  }
  /** The literal. */
  toString(): string {
    return this.text;
  }
}

/** The source literal of a parsed number token, or undefined for anything else. */
export function numberLiteral(value: unknown): string | undefined {
  if (value instanceof NumberText) return value.text;
  return isLosslessNumber(value) ? String(value) : undefined;
}

/** Whether `value` is a JSON object (not an array, not a number token). */
export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && numberLiteral(value) === undefined;
}

/** A short name of a JSON value's kind, for type errors. */
export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (numberLiteral(value) !== undefined || typeof value === 'number') return 'a number';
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

/** A parsed JSON tree as plain JSON: number tokens become JS numbers. */
export function toPlainJson(value: unknown): JsonValue {
  const literal = numberLiteral(value);
  if (literal !== undefined) return Number(literal);
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, JsonValue> = {};
    for (const key of Object.keys(value)) setOwn(out, key, toPlainJson((value as Record<string, unknown>)[key]));
    return out;
  }
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') {
    throw new TypeError(`Expected a JSON value, got ${typeof value}`);
  }
  return value as JsonValue;
}

/** Deep equality of two plain JSON values; object keys in any order. */
export function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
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
