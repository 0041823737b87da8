import type { FullType } from './full-type';
import { isJsonObject, jsonKind, setOwn } from './json-value';
import type { SerializerPlugin } from './registry';
import type { Serializer } from './serializer';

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
  beforeDeserialize(serialized: unknown, _type: FullType, serializer: Serializer): unknown {
    if (serializer.form !== 'pairs' || serialized === null || serialized === undefined) return serialized;
    if (!isJsonObject(serialized)) throw new TypeError(`Expected a JSON object, got ${jsonKind(serialized)}`);
    if (serializer.wireName !== 'Map') return serialized;
    const pairs: unknown[] = [];
    for (const key of Object.keys(serialized)) pairs.push(key, serialized[key]);
    return pairs;
  }
}
