import { decodeFailure, NoSerializerError } from './errors';
import { type FullType, KINDS, nullableTwin, plainType, type TypeRef, typeKey, typeName, UNSPECIFIED } from './full-type';
import { booleanSerializer, integerSerializer, textSerializer } from './primitive-serializers';
import { RecordBase } from './record-base';
import type { ListBuilder, MapBuilder } from './record-types';
import type { Decoder, Serializer } from './serializer';
import { WireNumber } from './wire-number';

/** A built-in kind whose JSON values decode as they are: text from a string, integer from a safe integer, boolean. */
export type ScalarKind = 'text' | 'integer' | 'boolean';

const scalarKinds = new Map<Serializer, ScalarKind>([
  [textSerializer, 'text'],
  [integerSerializer, 'integer'],
  [booleanSerializer, 'boolean'],
]);

/** Makes an empty list or map builder for one descriptor. */
export type BuilderFactory = () => ListBuilder<unknown> | MapBuilder<unknown>;

/** Adapts the registry's output and input to a wire format. */
export interface SerializerPlugin {
  /** Rewrites what `serializer` produced for `type`. */
  afterSerialize(serialized: unknown, type: FullType, serializer: Serializer): unknown;
  /** Rewrites the input before `serializer` decodes it as `type`. */
  beforeDeserialize(serialized: unknown, type: FullType, serializer: Serializer): unknown;
  /** The rewrite of `beforeDeserialize` for one descriptor, made once; undefined when it changes nothing. */
  beforeDeserializeStep?(type: FullType, serializer: Serializer): Decoder | undefined;
}

interface RegistryParts {
  readonly byWireName: Map<string, Serializer>;
  readonly byType: Map<TypeRef, Serializer>;
  readonly byBareName: Map<string, Serializer>;
  readonly factories: Map<string, BuilderFactory>;
  readonly plugins: SerializerPlugin[];
}

function copyParts(parts: RegistryParts): RegistryParts {
  return {
    byWireName: new Map(parts.byWireName),
    byType: new Map(parts.byType),
    byBareName: new Map(parts.byBareName),
    factories: new Map(parts.factories),
    plugins: [...parts.plugins],
  };
}

function runtimeType(value: unknown): FullType {
  if (value instanceof RecordBase) return plainType(value.constructor as unknown as TypeRef);
  if (value instanceof WireNumber) return plainType(KINDS.number);
  if (Array.isArray(value)) return plainType(KINDS.list);
  if (value instanceof Map) return plainType(KINDS.map);
  return plainType(KINDS.json);
}

/** The immutable set of serializers, builder factories and plugins that encodes and decodes values. */
export class SerializerRegistry {
  private readonly parts: RegistryParts;
  private readonly decoders = new WeakMap<FullType, Decoder>();
  private readonly bareDecoders = new WeakMap<FullType, Decoder>();

  /** Use `SerializerRegistry.builder()` or `toBuilder()`. */
  constructor(parts: RegistryParts) {
    this.parts = copyParts(parts);
  }

  /** An empty registry builder. */
  static builder(): SerializerRegistryBuilder {
    return new SerializerRegistryBuilder();
  }

  /** The plugins, in the order they run. */
  get plugins(): readonly SerializerPlugin[] {
    return this.parts.plugins;
  }

  /** Every registered serializer, in registration order of their wire names. */
  get serializers(): readonly Serializer[] {
    return [...this.parts.byWireName.values()];
  }

  /** The serializer of a type: its exact entry, else the entry of its bare name. */
  serializerForType(type: TypeRef): Serializer | undefined {
    return this.parts.byType.get(type) ?? this.parts.byBareName.get(type.wireName);
  }

  /** The serializer registered under a wire name. */
  serializerForWireName(wireName: string): Serializer | undefined {
    return this.parts.byWireName.get(wireName);
  }

  /** The serializer of a descriptor; raises "No serializer for '<name>'." */
  serializerFor(type: FullType): Serializer {
    const root = type.root ?? KINDS.json;
    const serializer = this.serializerForType(root);
    if (serializer === undefined) throw new NoSerializerError(root.wireName);
    return serializer;
  }

  /** Whether a builder factory exists for the list or map descriptor. */
  hasBuilder(type: FullType): boolean {
    return this.parts.factories.has(typeKey(type));
  }

  /** A new empty list or map builder for the descriptor. */
  newBuilder(type: FullType): ListBuilder<unknown> | MapBuilder<unknown> {
    return this.builderFactory(type)();
  }

  /** The builder factory of the list or map descriptor. */
  builderFactory(type: FullType): BuilderFactory {
    const factory = this.parts.factories.get(typeKey(type));
    if (factory === undefined) throw new Error(`No builder factory for '${typeName(type)}'.`);
    return factory;
  }

  /** Encodes `value` described by `type` into a JSON-ready value; none becomes JSON null. */
  serialize(value: unknown, type: FullType = UNSPECIFIED): unknown {
    if (value === undefined || value === null) return null;
    const described = type.root === undefined ? runtimeType(value) : type;
    const serializer = this.serializerFor(described);
    let serialized = serializer.serialize(this, value, described);
    for (const plugin of this.parts.plugins) serialized = plugin.afterSerialize(serialized, described, serializer);
    return serialized;
  }

  /** Decodes `serialized` as `type`; JSON null gives none; failures are wrapped in DecodeError. */
  deserialize(serialized: unknown, type: FullType = UNSPECIFIED): unknown {
    return this.decoderFor(type)(serialized);
  }

  /** The decoder of a descriptor, made at its first use: the same results and failures as `deserialize`. */
  decoderFor(type: FullType): Decoder {
    let decoder = this.decoders.get(type);
    if (decoder === undefined) {
      const bare = this.bareDecoderFor(type);
      decoder = (serialized) => {
        try {
          return bare(serialized);
        } catch (error) {
          throw decodeFailure(type, error);
        }
      };
      this.decoders.set(type, decoder);
    }
    return decoder;
  }

  /**
   * The decoder of a descriptor without the wrapping of its failures in DecodeError, for decoders of
   * records and lists, which wrap what fails beneath them once (`decodeFailure`) instead of per value.
   */
  bareDecoderFor(type: FullType): Decoder {
    let decoder = this.bareDecoders.get(type);
    if (decoder === undefined) {
      decoder = this.makeDecoder(type);
      this.bareDecoders.set(type, decoder);
    }
    return decoder;
  }

  /** The scalar kind `type` decodes with, unless a plugin rewrites its input. */
  scalarKind(type: FullType): ScalarKind | undefined {
    const serializer = this.serializerFor(type);
    return this.deserializeSteps(type, serializer).length === 0 ? scalarKinds.get(serializer) : undefined;
  }

  private deserializeSteps(type: FullType, serializer: Serializer): Decoder[] {
    const steps: Decoder[] = [];
    for (const plugin of this.parts.plugins) {
      const step = plugin.beforeDeserializeStep
        ? plugin.beforeDeserializeStep(type, serializer)
        : (input: unknown) => plugin.beforeDeserialize(input, type, serializer);
      if (step !== undefined) steps.push(step);
    }
    return steps;
  }

  private makeDecoder(type: FullType): Decoder {
    const serializer = this.serializerFor(type);
    const steps = this.deserializeSteps(type, serializer);
    const decode: Decoder = serializer.decoderFor?.(this, type) ?? ((input) => serializer.deserialize(this, input, type));
    const step: Decoder | undefined =
      steps.length <= 1 ? steps[0] : (input) => steps.reduce((value, next) => next(value), input);
    return (serialized) => {
      const input = step === undefined ? serialized : step(serialized);
      return input === null || input === undefined ? undefined : decode(input);
    };
  }

  /** A builder holding copies of this registry's contents. */
  toBuilder(): SerializerRegistryBuilder {
    return new SerializerRegistryBuilder(this.parts);
  }
}

/** Collects serializers, builder factories and plugins into a new registry. */
export class SerializerRegistryBuilder {
  private readonly parts: RegistryParts;

  constructor(parts?: RegistryParts) {
    this.parts = parts
      ? copyParts(parts)
      : { byWireName: new Map(), byType: new Map(), byBareName: new Map(), factories: new Map(), plugins: [] };
  }

  /** Adds a serializer under its wire name, each of its types and each type's bare name. */
  add(serializer: Serializer): this {
    this.parts.byWireName.set(serializer.wireName, serializer);
    for (const type of serializer.types) {
      this.parts.byType.set(type, serializer);
      this.parts.byBareName.set(type.wireName.split('<')[0], serializer);
    }
    return this;
  }

  /** Adds every serializer of `serializers`, in order. */
  addAll(serializers: Iterable<Serializer>): this {
    for (const serializer of serializers) this.add(serializer);
    return this;
  }

  /** Adds a builder factory under the descriptor and its nullable twin. */
  addBuilderFactory(type: FullType, factory: BuilderFactory): this {
    this.parts.factories.set(typeKey(type), factory);
    this.parts.factories.set(typeKey(nullableTwin(type)), factory);
    return this;
  }

  /** Appends a plugin. */
  addPlugin(plugin: SerializerPlugin): this {
    this.parts.plugins.push(plugin);
    return this;
  }

  /** The registry of everything added so far. */
  build(): SerializerRegistry {
    return new SerializerRegistry(this.parts);
  }
}
