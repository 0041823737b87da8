import { combineHash, finishHash, NONE_HASH } from './hash';
import type { BuilderOf } from './record-types';
import type { RecordShape } from './record-shape';
import { recordText, SECRET_MASK } from './text-form';

/** Key of the static shape of a defined record class. */
export const SHAPE = Symbol('shape');

/** Hands back the object it is given, so that a subclass adds its private fields to that object. */
class Stamp {
  constructor(target: object) {
    return target as Stamp;
  }
}

/** The property values of a record, in declaration order, in a private field that only `holdValues` and `valuesOf` reach. */
class HeldValues extends Stamp {
  readonly #values: readonly unknown[];

  private constructor(record: object, values: readonly unknown[]) {
    super(record);
    this.#values = values;
  }

  /** Gives `record` its values. */
  static hold(record: object, values: readonly unknown[]): void {
    new HeldValues(record, values);
  }

  /** The values of `record`. */
  static of(record: object): readonly unknown[] {
    return (record as HeldValues).#values;
  }
}

/** Gives a new record its property values, in declaration order. */
export const holdValues: (record: object, values: readonly unknown[]) => void = HeldValues.hold;

/** A record's property values, in declaration order. */
export const valuesOf: (record: RecordBase) => readonly unknown[] = HeldValues.of;

/** The shape behind a record class or instance. */
export function shapeOf(record: object): RecordShape {
  return (record.constructor as unknown as { readonly [SHAPE]: RecordShape })[SHAPE];
}

/** Common operations of every record. */
export abstract class RecordBase {
  /** A builder standing for this record; copies nothing until used. */
  toBuilder(): BuilderOf<this> {
    const builder = (this.constructor as unknown as { builder(): { replace(record: RecordBase): void } }).builder();
    builder.replace(this);
    return builder as unknown as BuilderOf<this>;
  }

  /** Value equality: same class, equal properties in declaration order. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (typeof other !== 'object' || other === null || other.constructor !== this.constructor) return false;
    const mine = valuesOf(this);
    const theirs = valuesOf(other as RecordBase);
    return shapeOf(this).fields.every((field, i) => {
      const a = mine[i];
      const b = theirs[i];
      return a === undefined || b === undefined ? a === b : field.type.equalValues(a, b);
    });
  }

  /** The Jenkins-combined 29-bit hash of the properties. */
  hashCode(): number {
    const values = valuesOf(this);
    const fields = shapeOf(this).fields;
    let h = 0;
    for (let i = 0; i < fields.length; i++) {
      const value = values[i];
      h = combineHash(h, value === undefined ? NONE_HASH : fields[i].type.hashValue(value));
    }
    return finishHash(h);
  }

  /** The indented text form; credentials are masked. */
  toString(): string {
    const shape = shapeOf(this);
    const values = valuesOf(this);
    return recordText(shape.wireName, () =>
      shape.fields.flatMap((field, i) =>
        values[i] === undefined ? [] : [[field.key, field.secret ? SECRET_MASK : field.type.textOf(values[i])] as const],
      ),
    );
  }
}
