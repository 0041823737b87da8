import type { FullType, TypeRef } from './full-type';
import type { RecordBase } from './record-base';
import type { RecordClass } from './record-types';
import type { SerializerRegistry } from './registry';

/** How a serializer's output is shaped: a key/value sequence, a list, or one JSON value. */
export type SerializedForm = 'pairs' | 'list' | 'value';

/** Encodes and decodes the values of its types. */
export interface Serializer<T = unknown> {
  /** The types this serializer handles. */
  readonly types: readonly TypeRef[];
  /** The name it is registered under. */
  readonly wireName: string;
  /** The shape of its output. */
  readonly form: SerializedForm;
  /** Encodes `value` described by `type`. */
  serialize(registry: SerializerRegistry, value: T, type: FullType): unknown;
  /** Decodes `serialized` described by `type`. */
  deserialize(registry: SerializerRegistry, serialized: unknown, type: FullType): T;
}

/** Serializer of one record type. */
export interface RecordSerializer<R extends RecordBase> extends Serializer<R> {
  readonly wireName: string;
  readonly types: readonly RecordClass<R>[];
}
