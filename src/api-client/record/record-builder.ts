import { ListBuilderImpl, MapBuilderImpl } from './collection-builders';
import { ArgumentError, asError, NestedFieldError, NullFieldError } from './errors';
import { holdValues, type RecordBase, SHAPE, valuesOf } from './record-base';
import type { RecordShape, ShapeField } from './record-shape';
import type { RecordClass } from './record-types';
import type { RecordWord } from './type-words';
import { WireNumber } from './wire-number';

/** The run-time side of a defined record class. */
export interface ShapedClass {
  readonly prototype: RecordBase;
  readonly [SHAPE]: RecordShape;
  builder(): unknown;
}

interface Buildable {
  build(): unknown;
  replace(value: never): void;
}

function emptyNested(field: ShapeField): Buildable {
  switch (field.slot) {
    case 'record':
      return (field.type as RecordWord<RecordBase>).type().builder() as unknown as Buildable;
    case 'list':
      return new ListBuilderImpl();
    default:
      return new MapBuilderImpl();
  }
}

function toNestedBuilder(field: ShapeField, value: unknown): Buildable {
  switch (field.slot) {
    case 'record':
      return (value as RecordBase).toBuilder() as unknown as Buildable;
    case 'list':
      return new ListBuilderImpl(value as readonly unknown[]);
    default:
      return new MapBuilderImpl(value as ReadonlyMap<string, unknown>);
  }
}

/** Whether a nested slot holds a builder rather than a built value. */
function isBuilder(slot: unknown): slot is Buildable {
  return slot instanceof RecordBuilderImpl || slot instanceof ListBuilderImpl || slot instanceof MapBuilderImpl;
}

/** The generic builder behind every record's builder: slots, cached value, copy-on-write. */
export class RecordBuilderImpl {
  /** The record this builder stands for, while its slots are stale. */
  $cached: RecordBase | undefined = undefined;
  /** One slot per property, in declaration order. */
  readonly $slots: unknown[];
  readonly $shape: RecordShape;

  constructor(
    /** The record class it builds. */
    readonly $class: ShapedClass,
    shape: RecordShape = $class[SHAPE],
  ) {
    this.$shape = shape;
    this.$slots = new Array<unknown>(shape.fields.length).fill(undefined);
  }

  /**
   * Copy-on-write: copies the cached record's values into the slots before the first access.
   * Nested values stay as built values until their builder is asked for.
   */
  $this(): this {
    const cached = this.$cached;
    if (cached !== undefined) {
      const values = valuesOf(cached);
      for (let i = 0; i < values.length; i++) this.$slots[i] = values[i];
      this.$cached = undefined;
    }
    return this;
  }

  /** Reads a plain slot. */
  $get(index: number): unknown {
    return this.$this().$slots[index];
  }

  /** Writes a plain slot. */
  $set(index: number, value: unknown): void {
    this.$this().$slots[index] = value;
  }

  /** The nested builder of a record, list or map property, created empty on first access. */
  $nested(index: number): unknown {
    const slots = this.$this().$slots;
    const slot = slots[index];
    const field = this.$shape.fields[index];
    if (slot === undefined) return (slots[index] = emptyNested(field));
    return isBuilder(slot) ? slot : (slots[index] = toNestedBuilder(field, slot));
  }

  /** Stores a decoded value: into an existing nested builder's cache or content, or into the slot. */
  $store(index: number, value: unknown): void {
    const slots = this.$this().$slots;
    const existing = slots[index];
    if (value !== undefined && isBuilder(existing)) existing.replace(value as never);
    else slots[index] = value;
  }

  /** Makes `record` the cached value. */
  replace(record: RecordBase): void {
    this.$cached = record;
  }

  /** Runs `updates` with this builder. */
  update(updates: (builder: this) => void): void {
    updates(this);
  }

  /** Builds (or returns the cached) record; a failing nested builder is reported before a missing scalar. */
  build(): RecordBase {
    if (this.$cached !== undefined) return this.$cached;
    const record = assembleRecord(this.$class, this.$shape, this.$slots);
    this.$cached = record;
    return record;
  }
}

/**
 * Constructs a record of `recordClass` from builder slots by the presence rules; required nested
 * properties left unset get an empty builder in their slot. A failing nested builder is reported before a missing scalar.
 */
export function assembleRecord(recordClass: ShapedClass, shape: RecordShape, slots: unknown[]): RecordBase {
  const { fields, wireName } = shape;
  const values = new Array<unknown>(fields.length);
  try {
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i];
      const slot = slots[i];
      if (field.slot === 'plain') {
        if (slot === undefined && field.required) throw new NullFieldError(wireName, field.key);
        values[i] = slot === undefined ? slot : plainValue(wireName, field, slot);
      } else if (slot !== undefined) {
        values[i] = isBuilder(slot) ? slot.build() : slot;
      } else if (field.required) {
        values[i] = (slots[i] = emptyNested(field)).build();
      }
    }
    return createRecord(recordClass, values);
  } catch (error) {
    throw nestedFailure(shape, slots) ?? error;
  }
}

/** A plain slot's value as the record holds it: an integer must be a safe integer; a JS number becomes a wire number. */
function plainValue(wireName: string, field: ShapeField, value: unknown): unknown {
  switch (field.type.kind) {
    case 'integer':
      if (!Number.isSafeInteger(value)) {
        throw new ArgumentError(`Invalid value for field "${field.key}" of "${wireName}": ${String(value)} is not an integer.`);
      }
      return value;
    case 'number':
      return typeof value === 'number' ? WireNumber.of(value) : value;
    default:
      return value;
  }
}

/** A frozen record of `recordClass` holding `values`, in declaration order; its constructor refuses everyone else. */
export function createRecord(recordClass: ShapedClass, values: unknown[]): RecordBase {
  const record = Object.create(recordClass.prototype) as RecordBase;
  holdValues(record, values);
  return Object.freeze(record);
}

function nestedFailure(shape: RecordShape, slots: unknown[]): NestedFieldError | undefined {
  const { fields, wireName } = shape;
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    const slot = slots[i];
    if (field.slot === 'plain' || (slot === undefined && !field.required) || (slot !== undefined && !isBuilder(slot))) continue;
    try {
      ((slots[i] ??= emptyNested(field)) as Buildable).build();
    } catch (inner) {
      return new NestedFieldError(wireName, field.key, asError(inner));
    }
  }
  return undefined;
}

/** The builder behind a record class, for the serializers. */
export function builderOf(recordClass: RecordClass): RecordBuilderImpl {
  return recordClass.builder() as unknown as RecordBuilderImpl;
}
