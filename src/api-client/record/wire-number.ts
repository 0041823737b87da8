/** A wire number that remembers whether it was an integer or a fraction (5 vs 5.0). */
export class WireNumber {
  private constructor(
    readonly value: number,
    /** Whether the value travels as a fraction (with a decimal point). */
    readonly isFraction: boolean,
  ) {}

  /** An integer value (written without a fraction). */
  static int(value: number): WireNumber {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not a safe integer: ${value}`);
    return new WireNumber(value, false);
  }

  /** A fraction value (5 is written back as 5.0). */
  static fraction(value: number): WireNumber {
    return new WireNumber(value, true);
  }

  /** An integer when `value` is whole, else a fraction. */
  static of(value: number): WireNumber {
    return Number.isSafeInteger(value) ? new WireNumber(value, false) : new WireNumber(value, true);
  }

  valueOf(): number {
    return this.value;
  }

  /** Decimal text; a fraction keeps its decimal point (5.0). */
  toString(): string {
    const digits = String(this.value);
    return this.isFraction && Number.isInteger(this.value) && !digits.includes('e') ? `${digits}.0` : digits;
  }

  /** Equal numeric values: an integer equals a fraction of the same value. */
  equals(other: WireNumber): boolean {
    return this.value === other.value || (Number.isNaN(this.value) && Number.isNaN(other.value));
  }
}
