import type { FullType } from './full-type';
import { isJsonObject, jsonKind } from './json-value';
import { type RecordBase, SHAPE } from './record-base';
import { builderOf, type ShapedClass } from './record-builder';
import type { RecordClass } from './record-types';
import type { SerializerRegistry } from './registry';
import type { RecordSerializer } from './serializer';

/** Serializer of a structured record: its properties as an ordered key/value sequence. */
export class RecordPropertiesSerializer<R extends RecordBase> implements RecordSerializer<R> {
  /** Records travel as key/value sequences. */
  readonly form = 'pairs';
  /** The record type. */
  readonly types: readonly RecordClass<R>[];
  /** The record's class name. */
  readonly wireName: string;

  constructor(private readonly recordClass: RecordClass<R>) {
    this.types = [recordClass];
    this.wireName = recordClass.wireName;
  }

  /** The key/value sequence of `record`. */
  serialize(registry: SerializerRegistry, record: R): unknown[] {
    return this.serializeProperties(registry, record);
  }

  /** Wire keys and encoded values in declaration order, by the presence rules. */
  serializeProperties(registry: SerializerRegistry, record: R): unknown[] {
    const out: unknown[] = [];
    const values = record as unknown as Readonly<Record<string, unknown>>;
    for (const field of (this.recordClass as unknown as ShapedClass)[SHAPE].fields) {
      const value = values[field.key];
      if (value !== undefined) out.push(field.wireKey, registry.serialize(value, field.type));
      else if (field.presence === 'required, nullable') out.push(field.wireKey, null);
    }
    return out;
  }

  /** A record decoded from a key/value sequence. */
  deserialize(registry: SerializerRegistry, serialized: unknown, _type?: FullType): R {
    const builder = builderOf(this.recordClass);
    this.deserializeProperties(registry, serialized, builder);
    return builder.build() as R;
  }

  /** Reads known keys, from key/value pairs or a JSON object, into `builder`; unknown keys and JSON nulls are skipped. */
  deserializeProperties(registry: SerializerRegistry, serialized: unknown, builder: unknown): void {
    const target = builder as ReturnType<typeof builderOf>;
    const { fields, byWireKey } = target.$shape;
    if (isJsonObject(serialized)) {
      for (let index = 0; index < fields.length; index++) {
        const wireKey = fields[index].wireKey;
        const value = serialized[wireKey];
        // JSON values are never functions: a function here is inherited from Object.prototype.
        if (value === null || value === undefined || typeof value === 'function') continue;
        if (wireKey === '__proto__' && !Object.hasOwn(serialized, wireKey)) continue;
        target.$store(index, registry.deserialize(value, fields[index].type));
      }
      return;
    }
    if (!Array.isArray(serialized)) throw new TypeError(`Expected a JSON object, got ${jsonKind(serialized)}`);
    if (serialized.length % 2 !== 0) throw new TypeError('Expected key/value pairs, got an odd number of items');
    for (let i = 0; i < serialized.length; i += 2) {
      const value: unknown = serialized[i + 1];
      if (value === null || value === undefined) continue;
      const index = byWireKey.get(serialized[i] as string);
      if (index === undefined) continue;
      target.$store(index, registry.deserialize(value, fields[index].type));
    }
  }
}
