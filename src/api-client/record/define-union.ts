import type { AnyOf } from './any-of';
import { defineShape } from './define-record';
import { field } from './field';
import { type FullType, KINDS, plainType } from './full-type';
import type { RecordBase } from './record-base';
import { builderOf } from './record-builder';
import type { DefinedRecord, Field, RecordClass } from './record-types';
import type { SerializerRegistry } from './registry';
import type { Serializer } from './serializer';
import { anyOfWord, type TypeWord } from './type-words';

/** A union record's fixed alternatives. */
export interface UnionStatics {
  /** The alternatives in schema order, repeats kept. */
  readonly alternatives: () => readonly RecordClass[];
}

class UnionSerializer implements Serializer<RecordBase> {
  readonly form = 'value';
  readonly types: readonly RecordClass[];
  readonly wireName: string;

  constructor(
    private readonly unionClass: RecordClass,
    private readonly alternatives: () => readonly RecordClass[],
  ) {
    this.types = [unionClass];
    this.wireName = unionClass.wireName;
  }

  serialize(registry: SerializerRegistry, union: RecordBase): unknown {
    const value = (union as unknown as { readonly anyOf: AnyOf }).anyOf;
    const held: FullType = plainType(
      KINDS.anyOf,
      [...value.values.keys()].map((position) => plainType(value.types[position])),
    );
    return registry.serialize(value, held);
  }

  deserialize(registry: SerializerRegistry, serialized: unknown): RecordBase {
    const type = plainType(
      KINDS.anyOf,
      this.alternatives().map((alternative) => plainType(alternative)),
    );
    const builder = builderOf(this.unionClass);
    builder.$set(0, registry.deserialize(serialized, type));
    return builder.build();
  }
}

/** Declares a union record with the property `anyOf` over `alternatives` (in schema order, repeats kept). */
export function defineUnion(
  wireName: string,
  alternatives: () => readonly RecordClass[],
): DefinedRecord<{ readonly anyOf: Field<TypeWord<AnyOf, 'anyOf'>, 'required'> }> & UnionStatics {
  const fields = { anyOf: field('anyOf', anyOfWord(alternatives), 'required') };
  const union = defineShape(wireName, fields, {
    serializer: (unionClass) => new UnionSerializer(unionClass, alternatives),
  });
  return Object.assign(union, { alternatives });
}
