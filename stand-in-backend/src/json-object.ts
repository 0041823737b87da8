/** A JSON object as held by the stand-in's state. */
export type JsonObject = Record<string, unknown>;

/** Whether a value is a plain JSON object. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object at `key` of `value` when both are objects, else undefined. */
export function objectAt(value: unknown, key: string): JsonObject | undefined {
  if (!isJsonObject(value)) {
    return undefined;
  }
  const inner = value[key];
  return isJsonObject(inner) ? inner : undefined;
}

/** A copy of `base` with the fields of `patch` laid over it; a field patched to undefined is removed. */
export function withFields(base: JsonObject, patch: Readonly<Record<string, unknown>>): JsonObject {
  const result: JsonObject = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) {
      delete result[key];
    } else {
      result[key] = value;
    }
  }
  return result;
}
