/** Copies the values of a shape's wire keys out of a JSON object into slots; JSON null and inherited functions count as none. */
export type WireReader = (object: Readonly<Record<string, unknown>>, slots: unknown[]) => void;

/** Writes a record's own properties from its values, in declaration order. */
export type PropertyWriter = (record: object, values: readonly unknown[]) => void;

/** The value of `wireKey` in a parsed JSON object, or none; JSON values are never functions, so a function is inherited. */
function wireValue(object: Readonly<Record<string, unknown>>, wireKey: string): unknown {
  if (wireKey === '__proto__' && !Object.hasOwn(object, wireKey)) return undefined;
  const value = object[wireKey];
  return value === null || typeof value === 'function' ? undefined : value;
}

/**
 * A function made from source text, or undefined where the platform forbids it (a content security policy).
 * The source only ever holds property names of the field tables, written as JSON string literals.
 */
function compiled<F>(parameters: readonly string[], body: string): F | undefined {
  try {
    return new Function(...parameters, body) as F;
  } catch {
    return undefined;
  }
}

/**
 * The reader of `wireKeys`, made at its first use. Where the platform allows, the keys become fixed property
 * reads of one function per shape, which the engine keeps monomorphic; else a loop over the keys.
 */
export function wireReader(wireKeys: readonly string[]): WireReader {
  let reader: WireReader | undefined;
  return (object, slots) => (reader ??= makeWireReader(wireKeys))(object, slots);
}

/** The writer of the properties `keys`, made at its first use like `wireReader`. */
export function propertyWriter(keys: readonly string[]): PropertyWriter {
  let writer: PropertyWriter | undefined;
  return (record, values) => (writer ??= makePropertyWriter(keys))(record, values);
}

function makeWireReader(wireKeys: readonly string[]): WireReader {
  const reads = wireKeys.map((wireKey, i) => {
    const key = JSON.stringify(wireKey);
    const read = wireKey === '__proto__' ? `(Object.hasOwn(o, ${key}) ? o[${key}] : undefined)` : `o[${key}]`;
    return `v = ${read}; s[${i}] = v === null || typeof v === "function" ? undefined : v;`;
  });
  return (
    compiled<WireReader>(['o', 's'], `"use strict"; let v; ${reads.join(' ')}`) ??
    ((object, slots) => {
      for (let i = 0; i < wireKeys.length; i++) slots[i] = wireValue(object, wireKeys[i]);
    })
  );
}

function makePropertyWriter(keys: readonly string[]): PropertyWriter {
  const writes = keys.map((key, i) => `r[${JSON.stringify(key)}] = v[${i}];`);
  return (
    compiled<PropertyWriter>(['r', 'v'], `"use strict"; ${writes.join(' ')}`) ??
    ((record, values) => {
      const target = record as Record<string, unknown>;
      for (let i = 0; i < keys.length; i++) target[keys[i]] = values[i];
    })
  );
}
