import type { RecordBase } from './record-base';
import type { RecordSerializer } from './serializer';
import type { ListWord, MapWord, RecordWord, TypeWord } from './type-words';

/** How a property may be absent, at build and on the wire. */
export type Presence = 'required' | 'required, nullable' | 'optional' | 'optional, nullable';

/** One property of a record table. */
export interface Field<W extends TypeWord<unknown> = TypeWord<unknown>, P extends Presence = Presence> {
  readonly wireKey: string;
  readonly type: W;
  readonly presence: P;
  /** Masked in the text form (credentials). */
  readonly secret: boolean;
}

/** An ordered record table: property name to field. */
export type Fields = Readonly<Record<string, Field>>;

/** The value type held by a type word. */
export type HeldValue<W> = W extends TypeWord<infer T> ? T : never;

type AlwaysPresent<F extends Field> = F['presence'] extends 'required' ? true : false;

/** The property values of a record with fields `F`: required ones always hold a value. */
export type RecordValues<F extends Fields> = {
  readonly [K in keyof F]: AlwaysPresent<F[K]> extends true ? HeldValue<F[K]['type']> : HeldValue<F[K]['type']> | undefined;
};

export interface ListBuilder<T> {
  readonly length: number;
  add(value: T): void;
  addAll(values: Iterable<T>): void;
  replace(values: Iterable<T>): void;
  clear(): void;
  build(): readonly T[];
}

export interface MapBuilder<T> {
  readonly size: number;
  set(key: string, value: T | undefined): void;
  addAll(entries: Iterable<readonly [string, T | undefined]>): void;
  replace(entries: Iterable<readonly [string, T | undefined]>): void;
  clear(): void;
  build(): ReadonlyMap<string, T | undefined>;
}

/** Key of the field table carried (as a type) by every record. */
export const FIELDS: unique symbol = Symbol('fields');

/** The field table of record type `R`. */
export type FieldsOf<R> = R extends { readonly [FIELDS]: infer F extends Fields } ? F : Fields;

type SlotOf<W> =
  W extends RecordWord<infer R>
    ? BuilderOf<R>
    : W extends ListWord<infer T>
      ? ListBuilder<T>
      : W extends MapWord<infer T>
        ? MapBuilder<T>
        : HeldValue<W> | undefined;

type NestedKeys<F extends Fields> = {
  [K in keyof F]: F[K]['type'] extends RecordWord<RecordBase> | ListWord<unknown> | MapWord<unknown> ? K : never;
}[keyof F];

/** The builder of record type `R`: one slot per property; nested records, lists and maps as builders. */
export type BuilderOf<R extends RecordBase> = {
  -readonly [K in Exclude<keyof FieldsOf<R>, NestedKeys<FieldsOf<R>>>]: SlotOf<FieldsOf<R>[K]['type']>;
} & {
  readonly [K in NestedKeys<FieldsOf<R>>]: SlotOf<FieldsOf<R>[K]['type']>;
} & {
  /** Makes `record` the cached value. */
  replace(record: R): void;
  /** Runs `updates` with this builder. */
  update(updates: (builder: BuilderOf<R>) => void): void;
  /** Builds (or returns the cached) record; raises NullFieldError / NestedFieldError. */
  build(): R;
};

/** The static side of a record class. */
export interface RecordClass<R extends RecordBase = RecordBase> {
  readonly prototype: R;
  /** The wire name, the class name. */
  readonly wireName: string;
  /** The ordered field table. */
  readonly fields: FieldsOf<NoInfer<R>>;
  /** An empty builder. */
  builder(): BuilderOf<NoInfer<R>>;
  /** A new serializer of this record. */
  serializer(): RecordSerializer<NoInfer<R>>;
}

/** A record class whose record type `R` is read from its prototype alone. */
export type RecordClassOf<R extends RecordBase> = RecordClass & { readonly prototype: R };

/** A record class declared by `defineRecord`. Subclass it: `class X extends defineRecord('X', {...}) {}`. */
export interface DefinedRecord<F extends Fields> {
  new (token: never): RecordBase & RecordValues<F> & { readonly [FIELDS]: F };
  readonly wireName: string;
  readonly fields: F;
  builder<R extends RecordBase>(this: { prototype: R }): BuilderOf<R>;
  serializer<R extends RecordBase>(this: { prototype: R }): RecordSerializer<R>;
}

/** A request record: adds `_new(updates)`. */
export interface DefinedRequest<F extends Fields> extends DefinedRecord<F> {
  _new<R extends RecordBase>(this: { prototype: R }, updates: (builder: BuilderOf<R>) => void): R;
}
