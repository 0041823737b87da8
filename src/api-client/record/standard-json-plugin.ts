import type { FullType } from './full-type';
import { isJsonObject, jsonKind, setOwn, wireText } from './json-value';
import { RecordPropertiesSerializer } from './record-serializer';
import type { SerializerPlugin } from './registry';
import type { Decoder, Serializer } from './serializer';

/** A JSON array in place of an object: its items as alternating keys and values, keys untagged. */
function arrayPairs(array: readonly unknown[]): unknown[] {
  if (array.length % 2 !== 0) throw new TypeError('Expected key/value pairs, got an odd number of items');
  const pairs: unknown[] = [];
  for (let i = 0; i < array.length; i += 2) pairs.push(wireText(array[i]) ?? array[i], array[i + 1]);
  return pairs;
}

function objectOrPairs(serialized: unknown): unknown {
  if (Array.isArray(serialized)) return arrayPairs(serialized);
  if (serialized !== null && serialized !== undefined && !isJsonObject(serialized)) {
    throw new TypeError(`Expected a JSON object, got ${jsonKind(serialized)}`);
  }
  return serialized;
}

function mapPairs(serialized: unknown): unknown {
  const object = objectOrPairs(serialized) as Readonly<Record<string, unknown>> | unknown[] | null | undefined;
  if (object === null || object === undefined || Array.isArray(object)) return object;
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
   * A structured type must come as a JSON object, or as a JSON array of alternating keys and values (an odd
   * length fails). A map receives its key/value pairs with JSON nulls kept; records and any-of values read
   * the object's entries themselves, dropping JSON nulls.
   */
  beforeDeserialize(serialized: unknown, type: FullType, serializer: Serializer): unknown {
    const step = this.beforeDeserializeStep(type, serializer);
    return step === undefined ? serialized : step(serialized);
  }

  /** The rewrite `beforeDeserialize` applies for `serializer`; none for single values, lists and records (records read objects and arrays themselves). */
  beforeDeserializeStep(_type: FullType, serializer: Serializer): Decoder | undefined {
    if (serializer.form !== 'pairs' || serializer instanceof RecordPropertiesSerializer) return undefined;
    return serializer.wireName === 'Map' ? mapPairs : objectOrPairs;
  }
}
