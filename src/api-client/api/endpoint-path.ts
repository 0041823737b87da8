import { ApiArgumentError } from './api-error';

/** A value that fills a placeholder such as "{id}" of an endpoint path. */
export type PathValue = string | number | null | undefined;

/**
 * The endpoint path with each "{name}" placeholder replaced by its value, encoded as one path segment.
 * An empty, missing or dot-only value is refused, so a call never reaches another address.
 */
export function fillPath(template: string, values: Readonly<Record<string, PathValue>>): string {
  return template.replace(/\{(\w+)\}/g, (_placeholder, name: string) => {
    const value = values[name];
    const text = value === null || value === undefined ? '' : String(value);
    if (text.trim() === '') throw new ApiArgumentError(`The path value "${name}" is missing`);
    if (text === '.' || text === '..') throw new ApiArgumentError(`The path value "${name}" is not a valid segment`);
    return encodeURIComponent(text);
  });
}

/** The base address followed by the endpoint path, with one "/" between them. */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
