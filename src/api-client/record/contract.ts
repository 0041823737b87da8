// Public surface of the record runtime. Model files and the backend client import only from './index'.
// The bodies here are placeholders; the runtime replaces them without changing these signatures.

/** A JSON value kept unchanged ("any JSON value" properties). */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** A wire number that remembers whether it was an integer or a fraction (5 vs 5.0). */
export declare class WireNumber {
  readonly value: number;
  readonly isFraction: boolean;
  /** An integer value (written without a fraction). */
  static int(value: number): WireNumber;
  /** A fraction value (5 is written back as 5.0). */
  static fraction(value: number): WireNumber;
  /** An integer when `value` is whole, else a fraction. */
  static of(value: number): WireNumber;
  valueOf(): number;
  toString(): string;
}

/** How a property may be absent, at build and on the wire. */
export type Presence = 'required' | 'required, nullable' | 'optional' | 'optional, nullable';

/** Describes a property's type; `T` is the value a record holds. */
export interface TypeWord<T, K extends string = string> {
  readonly kind: K;
  /** Phantom: the held value type. */
  readonly __value?: T;
}

export declare const text: TypeWord<string, 'text'>;
export declare const integer: TypeWord<number, 'integer'>;
export declare const number: TypeWord<WireNumber, 'number'>;
export declare const boolean: TypeWord<boolean, 'boolean'>;
export declare const anyJson: TypeWord<JsonValue, 'json'>;

export interface ListWord<T> extends TypeWord<readonly T[], 'list'> { readonly item: TypeWord<T> }
export interface MapWord<T> extends TypeWord<ReadonlyMap<string, T | undefined>, 'map'> { readonly value: TypeWord<T> }
export interface RecordWord<R extends RecordBase> extends TypeWord<R, 'record'> { readonly type: () => RecordClass<R> }
export interface EnumWord<E extends EnumMember> extends TypeWord<E, 'enum'> { readonly type: () => Enumeration<E> }

/** A list of `item`. */
export declare function listOf<T>(item: TypeWord<T>): ListWord<T>;
/** A map of text to `value`; entries may hold none. */
export declare function mapOf<T>(value: TypeWord<T>): MapWord<T>;
/** A nested record; the thunk keeps module order free. */
export declare function recordOf<R extends RecordBase>(type: () => RecordClass<R>): RecordWord<R>;
/** An enumeration member. */
export declare function enumOf<E extends EnumMember>(type: () => Enumeration<E>): EnumWord<E>;

/** One property of a record table. */
export interface Field<W extends TypeWord<unknown> = TypeWord<unknown>, P extends Presence = Presence> {
  readonly wireKey: string;
  readonly type: W;
  readonly presence: P;
  /** Masked in the text form (credentials). */
  readonly secret: boolean;
}
/** Declares a property: wire key, type word, presence word. */
export declare function field<W extends TypeWord<unknown>, P extends Presence>(
  wireKey: string, type: W, presence: P, options?: { secret?: boolean },
): Field<W, P>;

export type Fields = Readonly<Record<string, Field>>;
type HeldValue<W> = W extends TypeWord<infer T> ? T : never;
type AlwaysPresent<F extends Field> = F['presence'] extends 'required'
  ? F['type'] extends ListWord<unknown> | MapWord<unknown> | RecordWord<RecordBase> ? true : true
  : false;
/** The property values of a record with fields `F`: required ones always hold a value. */
export type RecordValues<F extends Fields> = {
  readonly [K in keyof F]: AlwaysPresent<F[K]> extends true ? HeldValue<F[K]['type']> : HeldValue<F[K]['type']> | undefined;
};

/** Common operations of every record. */
export declare abstract class RecordBase {
  /** A builder standing for this record; copies nothing until used. */
  toBuilder(): BuilderOf<this>;
  /** Value equality: same class, equal properties in declaration order. */
  equals(other: unknown): boolean;
  /** The Jenkins-combined 29-bit hash of the properties. */
  hashCode(): number;
  /** The indented text form. */
  toString(): string;
}

/** Builder of a list property. */
export interface ListBuilder<T> {
  readonly length: number;
  add(value: T): void;
  addAll(values: Iterable<T>): void;
  replace(values: Iterable<T>): void;
  clear(): void;
  build(): readonly T[];
}
/** Builder of a map property. */
export interface MapBuilder<T> {
  readonly size: number;
  set(key: string, value: T | undefined): void;
  addAll(entries: Iterable<readonly [string, T | undefined]>): void;
  replace(entries: Iterable<readonly [string, T | undefined]>): void;
  clear(): void;
  build(): ReadonlyMap<string, T | undefined>;
}

type FieldsOf<R> = R extends { readonly [FIELDS]: infer F extends Fields } ? F : never;
type SlotOf<W> =
  W extends RecordWord<infer R> ? BuilderOf<R>
  : W extends ListWord<infer T> ? ListBuilder<T>
  : W extends MapWord<infer T> ? MapBuilder<T>
  : HeldValue<W> | undefined;
type NestedKeys<F extends Fields> = {
  [K in keyof F]: F[K]['type'] extends RecordWord<RecordBase> | ListWord<unknown> | MapWord<unknown> ? K : never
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

export declare const FIELDS: unique symbol;

/** The static side of a record class. */
export interface RecordClass<R extends RecordBase = RecordBase> {
  readonly prototype: R;
  /** The wire name, the class name. */
  readonly wireName: string;
  /** The ordered field table. */
  readonly fields: FieldsOf<R>;
  /** An empty builder. */
  builder(): BuilderOf<R>;
  /** A new serializer of this record. */
  serializer(): RecordSerializer<R>;
}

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

/** Declares a record from its ordered field table. */
export declare function defineRecord<F extends Fields>(wireName: string, fields: F): DefinedRecord<F>;
/** Declares a request record (one that screens create through `_new`). */
export declare function defineRequest<F extends Fields>(wireName: string, fields: F): DefinedRequest<F>;

/** The held value of a union record: its alternatives and the decoded value at each matching position. */
export declare class AnyOf {
  readonly types: readonly RecordClass[];
  readonly values: ReadonlyMap<number, RecordBase>;
  constructor(types: readonly RecordClass[], values: ReadonlyMap<number, RecordBase>);
}
/** Declares a union record with the property `anyOf` over `alternatives` (in schema order, repeats kept). */
export declare function defineUnion(
  wireName: string,
  alternatives: () => readonly RecordClass[],
): DefinedRecord<{ readonly anyOf: Field<TypeWord<AnyOf, 'anyOf'>, 'required'> }>;

/** One member of an enumeration. */
export interface EnumMember<N extends string = string, V extends string = string> {
  readonly name: N;
  readonly wireValue: V;
  toString(): N;
}
/** An enumeration: its members by name, `values` in order and `valueOf(name)`. */
export type Enumeration<E extends EnumMember = EnumMember> = {
  readonly wireName: string;
  readonly values: readonly E[];
  valueOf(name: string): E;
};
type MembersOf<M extends Readonly<Record<string, string>>> = { readonly [N in keyof M & string]: EnumMember<N, M[N]> };
/** Declares an enumeration from member name → wire value, in order. */
export declare function defineEnum<const M extends Readonly<Record<string, string>>>(
  wireName: string,
  members: M,
): Enumeration<MembersOf<M>[keyof M & string]> & MembersOf<M>;
/** The member type of an enumeration value: `type X = MemberOf<typeof X>`. */
export type MemberOf<E> = E extends Enumeration<infer M> ? M : never;

/** Serializer of one record type. */
export interface RecordSerializer<R extends RecordBase> {
  readonly wireName: string;
  readonly types: readonly RecordClass<R>[];
}

/** A required scalar was unset at build. */
export declare class NullFieldError extends Error {
  readonly recordName: string;
  readonly propertyName: string;
}
/** A nested builder failed at build. */
export declare class NestedFieldError extends Error {
  readonly recordName: string;
  readonly propertyName: string;
  readonly inner: Error;
}
/** Any failure while decoding, wrapping the failure beneath it. */
export declare class DecodeError extends Error {
  readonly descriptor: string;
  readonly inner: Error;
}
