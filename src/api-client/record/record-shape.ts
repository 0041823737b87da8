import type { Presence } from './record-types';
import type { TypeWord } from './type-words';

/** How a property is held in a builder: a nested builder, or a plain slot. */
export type SlotKind = 'record' | 'list' | 'map' | 'plain';

/** One property of a record shape, resolved for the runtime. */
export interface ShapeField {
  /** The property name. */
  readonly key: string;
  /** The JSON key. */
  readonly wireKey: string;
  /** The type word (and descriptor). */
  readonly type: TypeWord<unknown>;
  readonly presence: Presence;
  /** Masked in the text form. */
  readonly secret: boolean;
  /** How the builder holds it. */
  readonly slot: SlotKind;
  /** Whether the presence is plain `required`. */
  readonly required: boolean;
}

/** The ordered properties of a record type and their look-up by wire key. */
export interface RecordShape {
  /** The record's class name. */
  readonly wireName: string;
  /** Properties in declaration order. */
  readonly fields: readonly ShapeField[];
  /** Property position by wire key. */
  readonly byWireKey: ReadonlyMap<string, number>;
}
