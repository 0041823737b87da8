import { AnswerError } from '../http-io';
import { isJsonObject } from '../json-object';

/** Checks that each named field of a request body is non-blank text; answers 422 in the backend's validation form otherwise. */
export function requireText<K extends string>(body: unknown, fields: Readonly<Record<K, string>>): Record<K, string> {
  const source = isJsonObject(body) ? body : {};
  const errors: Record<string, string[]> = {};
  const values = {} as Record<K, string>;
  for (const [key, label] of Object.entries(fields) as [K, string][]) {
    const value = source[key];
    if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
      errors[key] = [`The ${label} field is required.`];
    } else if (typeof value !== 'string') {
      errors[key] = [`The ${label} field must be a string.`];
    } else {
      values[key] = value;
    }
  }
  const messages = Object.values(errors).flat();
  if (messages.length > 0) {
    throw new AnswerError({ status: 422, body: { message: validationMessage(messages), errors } });
  }
  return values;
}

function validationMessage(messages: readonly string[]): string {
  const more = messages.length - 1;
  return more === 0 ? messages[0] : `${messages[0]} (and ${more} more error${more === 1 ? '' : 's'})`;
}
