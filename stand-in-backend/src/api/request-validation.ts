import { AnswerError } from '../http-io';
import { isJsonObject } from '../json-object';

/** The kinds of value a request field may have, with the type each one yields. */
interface KindTypes {
  /** Non-blank text. */
  text: string;
  /** A JSON integer. */
  integer: number;
  /** A JSON number. */
  number: number;
  /** Text holding a number ("5000.0"); yields the number. */
  numericText: number;
  /** An id: a JSON integer or text of decimal digits ("3"); yields the number. */
  id: number;
  /** A calendar date as text "yyyy-MM-dd". */
  date: string;
}

/** How one request field is checked. */
export interface FieldRule {
  /** The kind of value expected. */
  readonly kind: keyof KindTypes;
  /** Whether the field may be left out. */
  readonly optional?: boolean;
  /** The least value a number may have. */
  readonly min?: number;
  /** The greatest value a number may have. */
  readonly max?: number;
  /** The least length a text may have. */
  readonly minLength?: number;
  /** The only texts allowed. */
  readonly oneOf?: readonly string[];
}

/** The fields of a request with their rules. */
export type FieldRules = Readonly<Record<string, FieldRule>>;

/** The checked values of a request, typed by its rules. */
export type Checked<R extends FieldRules> = {
  [K in keyof R]: R[K] extends { optional: true } ? KindTypes[R[K]['kind']] | undefined : KindTypes[R[K]['kind']];
};

/** Field errors by wire key, as the backend lists them. */
export type FieldErrors = Record<string, string[]>;

/** Checks a JSON request body against `rules`; answers 422 in the backend's validation form otherwise. */
export function checkBody<R extends FieldRules>(body: unknown, rules: R): Checked<R> {
  const source = isJsonObject(body) ? body : {};
  return checkFields(rules, (key) => source[key]);
}

/** Checks query parameters against `rules` (their values are always text); answers 422 otherwise. */
export function checkQuery<R extends FieldRules>(query: URLSearchParams, rules: R): Checked<R> {
  return checkFields(rules, (key) => {
    const value = query.get(key);
    return value === null || value === '' ? undefined : queryValue(value, rules[key]?.kind);
  });
}

/** Answers 422 with the given field errors. */
export function invalidFields(errors: FieldErrors): AnswerError {
  const messages = Object.values(errors).flat();
  return new AnswerError({ status: 422, body: { message: validationMessage(messages), errors } });
}

function checkFields<R extends FieldRules>(rules: R, read: (key: string) => unknown): Checked<R> {
  const errors: FieldErrors = {};
  const values: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(rules)) {
    const raw = read(key);
    if (raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '')) {
      if (!rule.optional) {
        errors[key] = [`The ${label(key)} field is required.`];
      }
      continue;
    }
    const checked = checkValue(key, raw, rule);
    if (checked.ok) {
      values[key] = checked.value;
    } else {
      errors[key] = [checked.error];
    }
  }
  if (Object.keys(errors).length > 0) {
    throw invalidFields(errors);
  }
  return values as Checked<R>;
}

type Outcome = { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: string };

function checkValue(key: string, raw: unknown, rule: FieldRule): Outcome {
  const name = label(key);
  const value = readKind(raw, rule.kind);
  const error =
    value === undefined
      ? kindMessages[rule.kind](name)
      : typeof value === 'number'
        ? numberError(name, value, rule)
        : textError(name, String(value), rule);
  return error === undefined ? { ok: true, value } : { ok: false, error };
}

function numberError(name: string, value: number, rule: FieldRule): string | undefined {
  if (rule.min !== undefined && value < rule.min) {
    return `The ${name} field must be at least ${rule.min}.`;
  }
  if (rule.max !== undefined && value > rule.max) {
    return `The ${name} field must not be greater than ${rule.max}.`;
  }
  return undefined;
}

function textError(name: string, value: string, rule: FieldRule): string | undefined {
  if (rule.minLength !== undefined && value.length < rule.minLength) {
    return `The ${name} field must be at least ${rule.minLength} characters.`;
  }
  if (rule.oneOf !== undefined && !rule.oneOf.includes(value)) {
    return `The selected ${name} is invalid.`;
  }
  return undefined;
}

function readKind(raw: unknown, kind: keyof KindTypes): unknown {
  switch (kind) {
    case 'text':
      return typeof raw === 'string' ? raw : undefined;
    case 'integer':
      return typeof raw === 'number' && Number.isSafeInteger(raw) ? raw : undefined;
    case 'number':
      return typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined;
    case 'numericText':
      return typeof raw === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(raw) ? Number(raw) : undefined;
    case 'id':
      if (typeof raw === 'number') {
        return Number.isSafeInteger(raw) ? raw : undefined;
      }
      return typeof raw === 'string' && /^\d{1,15}$/.test(raw) ? Number(raw) : undefined;
    case 'date':
      return typeof raw === 'string' && isCalendarDate(raw) ? raw : undefined;
  }
}

/** Query texts are read as the JSON value their kind expects, so the same rules serve bodies and queries. */
function queryValue(value: string, kind: keyof KindTypes | undefined): unknown {
  if ((kind === 'integer' || kind === 'number') && /^-?\d+(\.\d+)?$/.test(value)) {
    return Number(value);
  }
  return value;
}

const kindMessages: Readonly<Record<keyof KindTypes, (name: string) => string>> = {
  text: (name) => `The ${name} field must be a string.`,
  integer: (name) => `The ${name} field must be an integer.`,
  number: (name) => `The ${name} field must be a number.`,
  numericText: (name) => `The ${name} field must be a number.`,
  id: (name) => `The ${name} field must be an integer.`,
  date: (name) => `The ${name} field must match the format Y-m-d.`,
};

function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return false;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function label(key: string): string {
  return key.replaceAll('_', ' ');
}

function validationMessage(messages: readonly string[]): string {
  const more = messages.length - 1;
  return more === 0 ? messages[0] : `${messages[0]} (and ${more} more error${more === 1 ? '' : 's'})`;
}
