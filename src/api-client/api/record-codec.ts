import { decodeJson, encodeJson, type RecordBase, type RecordClass, type SerializerRegistry } from '../record';

/** A record class named by the record it makes, so that `R` is read from its prototype. */
export type AnswerType<R extends RecordBase> = RecordClass & { readonly prototype: R };

/** Turns request records into JSON text and answer text into records. */
export interface RecordCodec {
  /** The record as one JSON object of its wire keys. */
  encode(record: RecordBase): string;
  /** The JSON text decoded as a record of `type`; throws when it does not fit. */
  decode<R extends RecordBase>(text: string, type: AnswerType<R>): R;
}

/** The codec of a serializer registry, exact for every number on the wire. */
export function registryCodec(registry: SerializerRegistry): RecordCodec {
  return {
    encode: (record) => encodeJson(record, registry),
    decode: <R extends RecordBase>(text: string, type: AnswerType<R>) => decodeJson(text, type, registry) as R,
  };
}
