import { hashSequence } from './hash';
import type { RecordBase } from './record-base';
import type { RecordClass } from './record-types';

/** The held value of a union record: its alternatives and the decoded value at each matching position. */
export class AnyOf {
  /** The held positions in ascending order. */
  readonly values: ReadonlyMap<number, RecordBase>;

  constructor(
    /** The union's alternatives, in schema order, repeats kept. */
    readonly types: readonly RecordClass[],
    values: ReadonlyMap<number, RecordBase>,
  ) {
    for (const position of values.keys()) {
      if (!Number.isInteger(position) || position < 0 || position >= types.length) {
        throw new RangeError(`No alternative at position ${position}`);
      }
    }
    this.values = new Map([...values].sort(([a], [b]) => a - b));
  }

  /** Same alternatives in the same order and equal values at the same positions. */
  equals(other: AnyOf): boolean {
    if (this === other) return true;
    if (this.types.length !== other.types.length || this.values.size !== other.values.size) return false;
    if (!this.types.every((type, i) => type === other.types[i])) return false;
    return [...this.values].every(([position, value]) => {
      const held = other.values.get(position);
      return held !== undefined && value.equals(held);
    });
  }

  /** Hash over the held positions and values. */
  hashCode(): number {
    return hashSequence([...this.values].flatMap(([position, value]) => [position, value.hashCode()]));
  }

  /** The held values as a map from position to value. */
  toString(): string {
    return `{${[...this.values].map(([position, value]) => `${position}: ${value.toString()}`).join(', ')}}`;
  }
}
