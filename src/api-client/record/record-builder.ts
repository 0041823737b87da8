import { ListBuilderImpl, MapBuilderImpl } from './collection-builders';
import { asError, NestedFieldError, NullFieldError } from './errors';
import { type RecordBase, SHAPE } from './record-base';
import type { RecordShape, ShapeField } from './record-shape';
import type { RecordClass } from './record-types';
import type { RecordWord } from './type-words';

/** Passed to a record constructor by its builder; nothing else can construct records. */
export const CONSTRUCT = Symbol('construct');

/** The run-time side of a defined record class. */
export interface ShapedClass {
  new (token: typeof CONSTRUCT, values: readonly unknown[]): RecordBase;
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

function copyOut(field: ShapeField, value: unknown): unknown {
  if (value === undefined) return undefined;
  switch (field.slot) {
    case 'record':
      return (value as RecordBase).toBuilder();
    case 'list':
      return new ListBuilderImpl(value as readonly unknown[]);
    case 'map':
      return new MapBuilderImpl(value as ReadonlyMap<string, unknown>);
    default:
      return value;
  }
}

/** The generic builder behind every record's builder: slots, cached value, copy-on-write. */
export class RecordBuilderImpl {
  /** The record this builder stands for, while its slots are stale. */
  $cached: RecordBase | undefined = undefined;
  /** One slot per property, in declaration order. */
  readonly $slots: unknown[];
  /** The record's shape. */
  readonly $shape: RecordShape;

  constructor(
    /** The record class it builds. */
    readonly $class: ShapedClass,
  ) {
    this.$shape = $class[SHAPE];
    this.$slots = new Array<unknown>(this.$shape.fields.length).fill(undefined);
  }

  /** Copy-on-write: copies the cached record into the slots before the first access. */
  $this(): this {
    const cached = this.$cached as unknown as Readonly<Record<string, unknown>> | undefined;
    if (cached !== undefined) {
      this.$shape.fields.forEach((field, i) => (this.$slots[i] = copyOut(field, cached[field.key])));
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
    return (slots[index] ??= emptyNested(this.$shape.fields[index]));
  }

  /** Stores a decoded value: into a nested builder's cache or content, or into the slot. */
  $store(index: number, value: unknown): void {
    const field = this.$shape.fields[index];
    const slots = this.$this().$slots;
    const existing = slots[index] as Buildable | undefined;
    if (field.slot === 'plain' || value === undefined) slots[index] = value;
    else if (existing !== undefined) existing.replace(value as never);
    else slots[index] = copyOut(field, value);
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
    const { fields, wireName } = this.$shape;
    const slots = this.$slots;
    const values = new Array<unknown>(fields.length);
    let record: RecordBase;
    try {
      for (let i = 0; i < fields.length; i++) {
        const field = fields[i];
        const slot = slots[i];
        if (field.slot === 'plain') {
          if (slot === undefined && field.required) throw new NullFieldError(wireName, field.key);
          values[i] = slot;
        } else if (slot !== undefined) {
          values[i] = (slot as Buildable).build();
        } else if (field.required) {
          values[i] = (slots[i] = emptyNested(field)).build();
        }
      }
      record = new this.$class(CONSTRUCT, values);
    } catch (error) {
      throw this.nestedFailure() ?? error;
    }
    this.$cached = record;
    return record;
  }

  private nestedFailure(): NestedFieldError | undefined {
    const { fields, wireName } = this.$shape;
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i];
      if (field.slot === 'plain' || (this.$slots[i] === undefined && !field.required)) continue;
      try {
        ((this.$slots[i] ??= emptyNested(field)) as Buildable).build();
      } catch (inner) {
        return new NestedFieldError(wireName, field.key, asError(inner));
      }
    }
    return undefined;
  }
}

/** The builder behind a record class, for the serializers. */
export function builderOf(recordClass: RecordClass): RecordBuilderImpl {
  return recordClass.builder() as unknown as RecordBuilderImpl;
}
