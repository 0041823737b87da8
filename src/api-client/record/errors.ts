import { type FullType, typeName } from './full-type';

/** The error beneath a failure as an Error, keeping Error values as they are. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** A required scalar was unset at build. */
export class NullFieldError extends Error {
  override readonly name = 'NullFieldError';
  constructor(
    /** The record's class name. */
    readonly recordName: string,
    /** The property name (not the wire key). */
    readonly propertyName: string,
  ) {
    super(`Tried to construct class "${recordName}" with null for non-nullable field "${propertyName}".`);
  }
}

/** A nested builder failed at build. */
export class NestedFieldError extends Error {
  override readonly name = 'NestedFieldError';
  constructor(
    /** The outer record's class name. */
    readonly recordName: string,
    /** The nested property's name. */
    readonly propertyName: string,
    /** The failure of the nested build. */
    readonly inner: Error,
  ) {
    super(`Tried to build class "${recordName}" but nested builder for field "${propertyName}" threw: ${inner.message}`);
  }
}

/** Any failure while decoding, wrapping the failure beneath it. */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';
  constructor(
    /** The display name of the type being decoded. */
    readonly descriptor: string,
    /** The failure beneath. */
    readonly inner: Error,
  ) {
    super(`Deserializing to '${descriptor}' failed due to: ${inner.message}`);
  }
}

/** The registry holds no serializer for a type. */
export class NoSerializerError extends Error {
  override readonly name = 'NoSerializerError';
  constructor(
    /** The bare type name. */
    readonly typeName: string,
  ) {
    super(`No serializer for '${typeName}'.`);
  }
}

/** An argument outside the accepted values (unknown enumeration member, non-UTC date-time). */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

/** A text that does not parse as a date or date-time. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** A failure beneath a decoding level, as that level reports it. */
export function decodeFailure(type: FullType, error: unknown): unknown {
  if (error instanceof NoSerializerError || error instanceof FormatError) return error;
  return new DecodeError(typeName(type), asError(error));
}
