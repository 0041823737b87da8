import { AnyOf } from './any-of';
import { type FullType, KINDS, plainType, typeName } from './full-type';
import type { RecordBase } from './record-base';
import type { RecordClass } from './record-types';
import type { SerializerRegistry } from './registry';
import type { Serializer } from './serializer';

/** Serializer of any-of values: every alternative that decodes is kept; encoding merges them. */
export class AnyOfSerializer implements Serializer<AnyOf> {
  /** Any-of values travel as one merged key/value sequence. */
  readonly form = 'pairs';
  /** The any-of kind. */
  readonly types = [KINDS.anyOf];
  /** "AnyOf". */
  readonly wireName = 'AnyOf';

  /** The held values, each encoded as its own alternative, merged in position order (later values win). */
  serialize(registry: SerializerRegistry, value: AnyOf): unknown[] {
    const merged = new Map<unknown, unknown>();
    for (const [position, held] of value.values) {
      const alternative = plainType(value.types[position]);
      const pairs = registry.serializerFor(alternative).serialize(registry, held, alternative);
      if (!Array.isArray(pairs)) throw new TypeError(`Alternative ${typeName(alternative)} is not a record`);
      for (let i = 0; i < pairs.length; i += 2) merged.set(pairs[i], pairs[i + 1]);
    }
    return [...merged].flat();
  }

  /** Decodes the pairs as each alternative in order, keeping every success under its position. */
  deserialize(registry: SerializerRegistry, serialized: unknown, type: FullType): AnyOf {
    const alternatives = type.parameters;
    if (alternatives.length === 0) throw new Error('Provide possible types in parameters');
    const values = new Map<number, RecordBase>();
    alternatives.forEach((alternative, position) => {
      try {
        values.set(position, registry.serializerFor(alternative).deserialize(registry, serialized, alternative) as RecordBase);
      } catch {
        // An alternative that does not fit is skipped.
      }
    });
    if (values.size === 0) throw new Error(`failed to deserialize to any of the provided types: ${typeName(type)}`);
    return new AnyOf(
      alternatives.map((alternative) => alternative.root as RecordClass),
      values,
    );
  }
}
