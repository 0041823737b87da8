import type { FullType, TypeRef } from './full-type';
import type { RecordBase } from './record-base';
import type { RecordClass } from './record-types';
import type { SerializerRegistry } from './registry';

/** Decodes one JSON value, prepared once for a descriptor and a registry. */
export type Decoder<T = unknown> = (serialized: unknown) => T;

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
  /** A decoder of `type` for `registry` that behaves as `deserialize`, with look-ups done once. */
  decoderFor?(registry: SerializerRegistry, type: FullType): Decoder<T>;
}

export interface RecordSerializer<R extends RecordBase> extends Serializer<R> {
  readonly wireName: string;
  readonly types: readonly RecordClass<R>[];
}
