/** The value of `wireKey` in a parsed JSON object, or none; JSON values are never functions, so a function is inherited. */
export function wireValue(object: Readonly<Record<string, unknown>>, wireKey: string): unknown {
  if (wireKey === '__proto__' && !Object.hasOwn(object, wireKey)) return undefined;
  const value = object[wireKey];
  return value === null || typeof value === 'function' ? undefined : value;
}

/**
 * Reads the known keys of parsed JSON objects into slots by position. The objects of one answer page share
 * their key order, so each key is first compared with the key at the same place in the object read before,
 * and looked up by name only where the order differs.
 */
export class KeyPlan {
  private readonly keys: string[] = [];
  private readonly positions: number[] = [];

  constructor(
    /** Slot position by wire key. */
    private readonly byWireKey: ReadonlyMap<string, number>,
    /** The number of slots. */
    private readonly count: number,
  ) {}

  /** The values of a parsed JSON object's keys by slot position; unknown keys are skipped, JSON null is none. */
  read(object: Readonly<Record<string, unknown>>): unknown[] {
    const slots = new Array<unknown>(this.count);
    const { keys, positions } = this;
    let place = 0;
    for (const key in object) {
      if (keys[place] !== key) {
        keys[place] = key;
        positions[place] = this.byWireKey.get(key) ?? -1;
      }
      const position = positions[place++];
      if (position < 0) continue;
      const value = object[key];
      if (value !== null && typeof value !== 'function') slots[position] = value;
    }
    return slots;
  }
}
