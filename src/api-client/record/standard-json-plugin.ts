import type { FullType } from './full-type';
import { isJsonObject, jsonKind, setOwn } from './json-value';
import type { SerializerPlugin } from './registry';
import type { Decoder, Serializer } from './serializer';

function requireObject(serialized: unknown): unknown {
  if (serialized !== null && serialized !== undefined && !isJsonObject(serialized)) {
    throw new TypeError(`Expected a JSON object, got ${jsonKind(serialized)}`);
  }
  return serialized;
}

function mapPairs(serialized: unknown): unknown {
  const object = requireObject(serialized) as Readonly<Record<string, unknown>> | null | undefined;
  if (object === null || object === undefined) return object;
  const pairs: unknown[] = [];
  for (const key of Object.keys(object)) pairs.push(key, object[key]);
  return pairs;
}

/** Turns key/value sequences into JSON objects and back; JSON nulls are dropped except in maps. */
export class StandardJsonPlugin implements SerializerPlugin {
  /** A key/value sequence becomes a JSON object with its keys in sequence order. */
  afterSerialize(serialized: unknown, _type: FullType, serializer: Serializer): unknown {
    if (serializer.form !== 'pairs' || !Array.isArray(serialized)) return serialized;
    const object: Record<string, unknown> = {};
    for (let i = 0; i < serialized.length; i += 2) setOwn(object, String(serialized[i]), serialized[i + 1]);
    return object;
  }

  /**
   * A structured type must come as a JSON object. A map receives its key/value pairs with JSON nulls kept;
   * records and any-of values read the object's entries in order themselves, dropping JSON nulls.
   */
  beforeDeserialize(serialized: unknown, type: FullType, serializer: Serializer): unknown {
    const step = this.beforeDeserializeStep(type, serializer);
    return step === undefined ? serialized : step(serialized);
  }

  /** The rewrite `beforeDeserialize` applies for `serializer`; none for single values and lists. */
  beforeDeserializeStep(_type: FullType, serializer: Serializer): Decoder | undefined {
    if (serializer.form !== 'pairs') return undefined;
    return serializer.wireName === 'Map' ? mapPairs : requireObject;
  }
}
