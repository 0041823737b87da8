import { decodeBody, encodeBody, type RecordBase, type RecordClass } from '../record';

/** Turns request records into JSON text and answer text into records. */
export interface RecordCodec {
  /** The record as one JSON object of its wire keys. */
  encode(record: RecordBase): string;
  /** The JSON text decoded as a record of `type`; throws when it does not fit. */
  decode<R extends RecordBase>(text: string, type: RecordClass<R>): R;
}

/** The codec of the application's serializer registry, exact for every number on the wire. */
export const registryCodec: RecordCodec = {
  encode: (record) => encodeBody(record),
  decode: (text, type) => decodeBody(text, type),
};
