import { parse, stringify } from 'lossless-json';
import { asError, DecodeError } from './errors';
import { NumberText } from './json-value';
import type { RecordBase } from './record-base';
import type { RecordClass, RecordClassOf } from './record-types';
import type { SerializerRegistry } from './registry';
import { recordOf } from './type-words';

type SourceReviver = (this: unknown, key: string, value: unknown, context?: { source?: string }) => unknown;

const reviveNumber: SourceReviver = (_key, value, context) =>
  typeof value === 'number' && context?.source !== undefined ? new NumberText(context.source) : value;

function supportsSource(): boolean {
  try {
    let source: string | undefined;
    JSON.parse('5.0', ((_key, value, context) => ((source = context?.source), value)) as SourceReviver);
    return source === '5.0';
  } catch {
    return false;
  }
}

const nativeSource = supportsSource();

/** Parses JSON text keeping every number's literal, with the engine's parser where it exposes sources. */
export function parseJsonText(text: string): unknown {
  return nativeSource ? parseJsonNative(text) : parseJsonLossless(text);
}

/** Parses with JSON.parse and its reviver source access (engines that have it). */
export function parseJsonNative(text: string): unknown {
  return JSON.parse(text, reviveNumber as (key: string, value: unknown) => unknown);
}

/** Parses with lossless-json. */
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
