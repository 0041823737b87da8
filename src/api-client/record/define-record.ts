/*
 * Builds record classes at run time from a field table. The table is compiled once into a shape,
 * and a field's position in that shape is the index shared by the record getters, the builder
 * accessors and the wire key map. Records expose getters only, so values are set through a
 * builder, which receives the class the call was made on and not the generated base. Request
 * records also gain a one-step create that makes a builder, applies the updates and builds.
 */
import { RecordBase, SHAPE, valuesOf } from './record-base';
import { RecordBuilderImpl, type ShapedClass } from './record-builder';
import { RecordPropertiesSerializer } from './record-serializer';
import type { RecordShape, ShapeField } from './record-shape';
import { type BuilderOf, type DefinedRecord, type DefinedRequest, FIELDS, type Fields, type RecordClass } from './record-types';
import type { Serializer } from './serializer';

/** How a shape makes its serializer and whether it is a request record. */
export interface ShapeOptions {
  /** A new serializer of the (sub)class. */
  readonly serializer: (recordClass: RecordClass) => Serializer;
  /** Adds `_new(updates)`. */
  readonly request?: boolean;
}

function compile(wireName: string, fields: Fields): RecordShape {
  // Positions come from Object.entries, which follows declaration order for ordinary names but
  // lists integer-like names such as '2' first, in ascending order.
  const compiled: ShapeField[] = Object.entries(fields).map(([key, field]) => ({
    key,
    wireKey: field.wireKey,
    type: field.type,
    presence: field.presence,
    secret: field.secret,
    slot: field.type.kind === 'record' || field.type.kind === 'list' || field.type.kind === 'map' ? field.type.kind : 'plain',
    required: field.presence === 'required',
  }));
  const byWireKey = new Map(compiled.map((field, i) => [field.wireKey, i]));
  // A repeated wire key collapses in the map: two fields with the key 'id' give size 1 against
  // length 2, so the declaration fails instead of one field hiding the other.
  if (byWireKey.size !== compiled.length) throw new Error(`Duplicate wire key in ${wireName}`);
  return {
    wireName,
    fields: compiled,
    byWireKey,
  };
}

function builderClass(shape: RecordShape): new (recordClass: ShapedClass) => RecordBuilderImpl {
  const Builder = class extends RecordBuilderImpl {
    constructor(recordClass: ShapedClass) {
      super(recordClass, shape);
    }
  };
  shape.fields.forEach((field, i) => {
    Object.defineProperty(
      Builder.prototype,
      field.key,
      field.slot === 'plain'
        ? {
            get(this: RecordBuilderImpl) {
              return this.$get(i);
            },
            set(this: RecordBuilderImpl, value: unknown) {
              this.$set(i, value);
            },
          }
        : {
            // Record, list and map slots have no setter, so assigning to one throws a TypeError in
            // strict code; callers change the nested builder they get here.
            get(this: RecordBuilderImpl) {
              return this.$nested(i);
            },
          },
    );
  });
  return Builder;
}

/** Declares a record class over `fields` with the given serializer. */
export function defineShape<F extends Fields>(wireName: string, fields: F, options: ShapeOptions): DefinedRecord<F> {
  const shape = compile(wireName, fields);
  const Builder = builderClass(shape);
  class Defined extends RecordBase {
    static readonly [SHAPE] = shape;
    /** The wire name, the class name. */
    static readonly wireName = wireName;
    /** The ordered field table. */
    static readonly fields = fields;

    constructor() {
      super();
      // Calling new on a subclass fails too, since its super() call runs this constructor.
      throw new TypeError(`${wireName} records are made through their builder.`);
    }

    /** An empty builder. */
    static builder(this: ShapedClass): RecordBuilderImpl {
      return new Builder(this);
    }

    /** A new serializer of this record. */
    static serializer(this: RecordClass): Serializer {
      return options.serializer(this);
    }

    get [FIELDS](): F {
      return fields;
    }
  }
  shape.fields.forEach((field, i) => {
    Object.defineProperty(Defined.prototype, field.key, {
      get(this: RecordBase) {
        return valuesOf(this)[i];
      },
    });
  });
  if (options.request) {
    Object.defineProperty(Defined, '_new', {
      // The receiver supplies the builder, so this has to be called on the class, as X._new(...);
      // a detached reference has no `this` and throws.
      value: function (this: RecordClass, updates: (builder: BuilderOf<RecordBase>) => void) {
        const builder = this.builder();
        builder.update(updates);
        return builder.build();
      },
    });
  }
  return Defined as unknown as DefinedRecord<F>;
}

/** Declares a record from its ordered field table. */
export function defineRecord<F extends Fields>(wireName: string, fields: F): DefinedRecord<F> {
  return defineShape(wireName, fields, { serializer: (recordClass) => new RecordPropertiesSerializer(recordClass) });
}

/** Declares a request record (one that screens create through `_new`). */
export function defineRequest<F extends Fields>(wireName: string, fields: F): DefinedRequest<F> {
  return defineShape(wireName, fields, {
    serializer: (recordClass) => new RecordPropertiesSerializer(recordClass),
    request: true,
  }) as DefinedRequest<F>;
}
