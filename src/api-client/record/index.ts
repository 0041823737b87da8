export { AnyOf } from './any-of';
export { AnyOfSerializer } from './any-of-serializer';
export { baseSerializers } from './base-registry';
export { listBuilderFactory, mapBuilderFactory, newListBuilder, newMapBuilder } from './collection-builders';
export { DateTime, formatIsoUtc, Iso8601DateTimeSerializer } from './date-time';
export { type EnumMember, type Enumeration, type MemberOf, defineEnum } from './define-enum';
export { defineRecord, defineRequest } from './define-record';
export { defineUnion } from './define-union';
export { ArgumentError, DecodeError, FormatError, NestedFieldError, NoSerializerError, NullFieldError } from './errors';
export { field } from './field';
export { type FullType, KINDS, plainType, type TypeRef, typeName, UNSPECIFIED } from './full-type';
export { parseIso, type IsoParts, utcMilliseconds } from './iso-date-time';
export { decodeJson, encodeJson, jsonParsePath, type JsonParsePath, parseJsonText, stringifyJsonTree } from './json-codec';
export { type JsonValue, NumberText } from './json-value';
export { OneOf, OneOfSerializer } from './one-of';
export { RecordBase } from './record-base';
export type {
  BuilderOf,
  DefinedRecord,
  DefinedRequest,
  Field,
  Fields,
  ListBuilder,
  MapBuilder,
  Presence,
  RecordClass,
  RecordClassOf,
  RecordValues,
} from './record-types';
export { FIELDS } from './record-types';
export {
  type BuilderFactory,
  type SerializerPlugin,
  SerializerRegistry,
  SerializerRegistryBuilder,
} from './registry';
export type { RecordSerializer, SerializedForm, Serializer } from './serializer';
export { StandardJsonPlugin } from './standard-json-plugin';
export {
  anyJson,
  boolean,
  type EnumWord,
  enumOf,
  integer,
  type ListWord,
  listOf,
  type MapWord,
  mapOf,
  number,
  recordOf,
  type RecordWord,
  text,
  type TypeWord,
} from './type-words';
export { WireNumber } from './wire-number';
