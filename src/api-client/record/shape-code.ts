/** Writes a record's own properties from its values, in declaration order. */
export type PropertyWriter = (record: object, values: readonly unknown[]) => void;

/** The value of `wireKey` in a parsed JSON object, or none; JSON values are never functions, so a function is inherited. */
export function wireValue(object: Readonly<Record<string, unknown>>, wireKey: string): unknown {
  if (wireKey === '__proto__' && !Object.hasOwn(object, wireKey)) return undefined;
  const value = object[wireKey];
  return value === null || typeof value === 'function' ? undefined : value;
}

/** The writer of the properties `keys`. */
export function propertyWriter(keys: readonly string[]): PropertyWriter {
  return (record, values) => {
    const target = record as Record<string, unknown>;
    for (let i = 0; i < keys.length; i++) target[keys[i]] = values[i];
  };
}
