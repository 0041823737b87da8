import { decodeFailure } from './errors';
import type { FullType } from './full-type';
import { isJsonObject, isPlainText, jsonKind, wireText } from './json-value';
import { type RecordBase, SHAPE, valuesOf } from './record-base';
import { assembleRecord, builderOf, createRecord, type ShapedClass } from './record-builder';
import type { RecordClass } from './record-types';
import type { ScalarKind, SerializerRegistry } from './registry';
import type { Decoder, RecordSerializer } from './serializer';
import { KeyPlan, wireValue } from './shape-code';

/** How one property's JSON value is decoded: the registry's decoder, skipped for a value of its scalar kind. */
interface PropertyDecoder {
  readonly kind: ScalarKind | undefined;
  readonly decode: Decoder;
}

function propertyDecoder(registry: SerializerRegistry, type: FullType): PropertyDecoder {
  return { kind: registry.scalarKind(type), decode: registry.bareDecoderFor(type) };
}

/** Whether the registry would return `value` unchanged for a property of scalar kind `kind`. */
function decodesAsIs(kind: ScalarKind | undefined, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return isPlainText(value);
    case 'integer':
      return Number.isSafeInteger(value);
    case 'boolean':
      return typeof value === 'boolean';
    default:
      return false;
  }
}

/** Serializer of a structured record: its properties as an ordered key/value sequence. */
export class RecordPropertiesSerializer<R extends RecordBase> implements RecordSerializer<R> {
  /** Records travel as key/value sequences. */
  readonly form = 'pairs';
  /** The record type. */
  readonly types: readonly RecordClass<R>[];
  /** The record's class name. */
  readonly wireName: string;

  private readonly decoders = new WeakMap<SerializerRegistry, Decoder<R>>();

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
    const values = valuesOf(record);
    for (const [i, field] of (this.recordClass as unknown as ShapedClass)[SHAPE].fields.entries()) {
      const value = values[i];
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

  /** Decodes as `deserialize` does; a JSON object fills the slots directly, each property's decoder resolved once. */
  decoderFor(registry: SerializerRegistry): Decoder<R> {
    let decoder = this.decoders.get(registry);
    if (decoder === undefined) {
      decoder = this.objectDecoder(registry);
      this.decoders.set(registry, decoder);
    }
    return decoder;
  }

  private objectDecoder(registry: SerializerRegistry): Decoder<R> {
    const recordClass = this.recordClass as unknown as ShapedClass;
    const shape = recordClass[SHAPE];
    const { fields } = shape;
    const count = fields.length;
    const plan = new KeyPlan(shape.byWireKey, count);
    const decoders = new Array<PropertyDecoder | undefined>(count).fill(undefined);
    return (serialized) => {
      if (!isJsonObject(serialized)) return this.deserialize(registry, serialized);
      const slots = plan.read(serialized);
      let complete = true;
      let index = 0;
      try {
        for (; index < count; index++) {
          const value = slots[index];
          if (value !== undefined) {
            const decoder = (decoders[index] ??= propertyDecoder(registry, fields[index].type));
            if (decodesAsIs(decoder.kind, value)) continue;
            slots[index] = decoder.decode(value);
          }
          if (slots[index] === undefined && fields[index].required) complete = false;
        }
      } catch (error) {
        throw decodeFailure(fields[index].type, error);
      }
      return (complete ? createRecord(recordClass, slots) : assembleRecord(recordClass, shape, slots)) as R;
    };
  }

  /** Reads known keys, from key/value pairs or a JSON object, into `builder`; unknown keys and JSON nulls are skipped. */
  deserializeProperties(registry: SerializerRegistry, serialized: unknown, builder: unknown): void {
    const target = builder as ReturnType<typeof builderOf>;
    const { fields, byWireKey } = target.$shape;
    if (isJsonObject(serialized)) {
      for (let index = 0; index < fields.length; index++) {
        const value = wireValue(serialized, fields[index].wireKey);
        if (value !== undefined) target.$store(index, registry.deserialize(value, fields[index].type));
      }
      return;
    }
    if (!Array.isArray(serialized)) throw new TypeError(`Expected a JSON object, got ${jsonKind(serialized)}`);
    if (serialized.length % 2 !== 0) throw new TypeError('Expected key/value pairs, got an odd number of items');
    for (let i = 0; i < serialized.length; i += 2) {
      const value: unknown = serialized[i + 1];
      if (value === null || value === undefined) continue;
      const key = wireText(serialized[i]);
      const index = key === undefined ? undefined : byWireKey.get(key);
      if (index === undefined) continue;
      target.$store(index, registry.deserialize(value, fields[index].type));
    }
  }
}
