/** Jenkins step: folds the value hash `v` into the running hash `h` (29 bits). */
export function combineHash(h: number, v: number): number {
  h = (h + (v & 0x1fffffff)) & 0x1fffffff;
  h = (h + ((h & 0x0007ffff) << 10)) & 0x1fffffff;
  return h ^ (h >> 6);
}

/** Jenkins finish: the final mixing of a running hash (29 bits). */
export function finishHash(h: number): number {
  h = (h + ((h & 0x03ffffff) << 3)) & 0x1fffffff;
  h = h ^ (h >> 11);
  return (h + ((h & 0x00003fff) << 15)) & 0x1fffffff;
}

/** Hash of an ordered sequence of value hashes. */
export function hashSequence(hashes: Iterable<number>): number {
  let h = 0;
  for (const v of hashes) h = combineHash(h, v);
  return finishHash(h);
}

export const NONE_HASH = 0;

/** Hash of a boolean: 1231 for true, 1237 for false. */
export function hashBoolean(value: boolean): number {
  return value ? 1231 : 1237;
}

/** Hash of a text (31-multiplier polynomial, 32 bits). */
export function hashText(value: string): number {
  let h = 0;
  for (let i = 0; i < value.length; i++) h = (Math.imul(h, 31) + value.charCodeAt(i)) | 0;
  return h;
}

const bits = new DataView(new ArrayBuffer(8));

/** Hash of a number; whole values hash alike whether held as integer or fraction. */
export function hashNumber(value: number): number {
  if (Number.isInteger(value)) {
    if (value >= -0x80000000 && value <= 0x7fffffff) return value | 0;
    const high = Math.floor(value / 0x100000000);
    return (high ^ (value - high * 0x100000000)) | 0;
  }
  bits.setFloat64(0, Number.isNaN(value) ? Number.NaN : value);
  return (bits.getInt32(0) ^ bits.getInt32(4)) | 0;
}
