import { combineHash, finishHash, NONE_HASH } from './hash';
import type { BuilderOf } from './record-types';
import type { RecordShape } from './record-shape';
import { recordText, SECRET_MASK } from './text-form';

/** Key of the static shape of a defined record class. */
export const SHAPE = Symbol('shape');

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
    const mine = this as unknown as Readonly<Record<string, unknown>>;
    const theirs = other as Readonly<Record<string, unknown>>;
    for (const field of shapeOf(this).fields) {
      const a = mine[field.key];
      const b = theirs[field.key];
      if (a === undefined || b === undefined ? a !== b : !field.type.equalValues(a, b)) return false;
    }
    return true;
  }

  /** The Jenkins-combined 29-bit hash of the properties. */
  hashCode(): number {
    const values = this as unknown as Readonly<Record<string, unknown>>;
    let h = 0;
    for (const field of shapeOf(this).fields) {
      const value = values[field.key];
      h = combineHash(h, value === undefined ? NONE_HASH : field.type.hashValue(value));
    }
    return finishHash(h);
  }

  /** The indented text form; credentials are masked. */
  toString(): string {
    const shape = shapeOf(this);
    const values = this as unknown as Readonly<Record<string, unknown>>;
    return recordText(shape.wireName, () =>
      shape.fields
        .filter((field) => values[field.key] !== undefined)
        .map((field) => [field.key, field.secret ? SECRET_MASK : field.type.textOf(values[field.key])] as const),
    );
  }
}
