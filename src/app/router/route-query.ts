import { ParamMap } from '@angular/router';

/** The converter's result for `key` of `query`, or undefined when the key is absent. */
export function convertMapValue<T>(key: string, query: ParamMap, converter: (value: string) => T): T | undefined {
  const value = query.get(key);
  return value === null ? undefined : converter(value);
}

/** "true" and "false" as booleans; any other text fails. */
export function boolConverter(value: string): boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new Error(`Cannot convert "${value}" into a bool.`);
}

/** A whole number written in decimal; any other text fails. */
export function intConverter(value: string): number {
  if (!/^-?\d+$/.test(value)) throw new Error(`Cannot convert "${value}" into an int.`);
  return Number(value);
}

/** `path`, followed by "?" and the form-encoded `params` when there are any. */
export function withQuery(path: string, params: readonly (readonly [string, string])[]): string {
  return params.length === 0 ? path : `${path}?${new URLSearchParams(params.map(([k, v]) => [k, v])).toString()}`;
}
