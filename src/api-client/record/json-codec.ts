import { parse, stringify } from 'lossless-json';
import { asError, DecodeError } from './errors';
import { NumberText } from './json-value';
import { hasAmbiguousNumber } from './number-scan';
import type { RecordBase } from './record-base';
import type { RecordClass, RecordClassOf } from './record-types';
import type { SerializerRegistry } from './registry';
import { recordOf } from './type-words';

/**
 * Parses JSON text so that every number reads exactly: with the engine's JSON.parse when no literal
 * would be misread as a JS number, else with lossless-json, which keeps each literal.
 */
export function parseJsonText(text: string): unknown {
  return hasAmbiguousNumber(text) ? parseJsonLossless(text) : JSON.parse(text);
}

/** Parses with lossless-json, every number kept as its literal. */
export function parseJsonLossless(text: string): unknown {
  return parse(text, null, (literal) => new NumberText(literal));
}

/** Writes an encoded tree as JSON text, number literals as kept. */
export function stringifyJsonTree(tree: unknown): string {
  return stringify(tree) ?? 'null';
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
