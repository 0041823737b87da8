import { asError, DecodeError } from './errors';
import { writeJsonText } from './json-value';
import { tagExactValues } from './number-scan';
import type { RecordBase } from './record-base';
import type { RecordClass, RecordClassOf } from './record-types';
import type { SerializerRegistry } from './registry';
import { recordOf } from './type-words';

/** How `parseJsonText` reads a text: JSON.parse as it is, or JSON.parse after tagging the values it would misread. */
export type JsonParsePath = 'plain' | 'tagged';

/**
 * Parses JSON text so that every number reads exactly, with the engine's JSON.parse: number literals that a
 * JS number would misread come out as tagged strings (see `tagExactValues`), which the serializers read.
 * A key that comes twice keeps its last value.
 */
export function parseJsonText(text: string): unknown {
  return JSON.parse(tagExactValues(text) ?? text);
}

/** The path `parseJsonText` takes for `text`. */
export function jsonParsePath(text: string): JsonParsePath {
  return tagExactValues(text) === undefined ? 'plain' : 'tagged';
}

/** Writes an encoded tree as JSON text, number literals as kept. */
export function stringifyJsonTree(tree: unknown): string {
  return writeJsonText(tree);
}

/** Decodes a JSON body as `recordClass` through `registry`; every failure is a DecodeError. */
export function decodeJson<R extends RecordBase>(text: string, recordClass: RecordClassOf<R>, registry: SerializerRegistry): R {
  let tree: unknown;
  try {
    tree = parseJsonText(text);
  } catch (error) {
    throw new DecodeError(recordClass.wireName, asError(error));
  }
  const record = registry.deserialize(tree, recordOf(() => recordClass));
  if (record === undefined) throw new DecodeError(recordClass.wireName, new TypeError('Expected a JSON object, got null'));
  return record as R;
}

/** Encodes a record as JSON text through `registry`. */
export function encodeJson(record: RecordBase, registry: SerializerRegistry): string {
  return stringifyJsonTree(registry.serialize(record, recordOf(() => record.constructor as unknown as RecordClass)));
}
