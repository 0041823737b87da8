import type { Field, Presence } from './record-types';
import type { TypeWord } from './type-words';

/** Declares a property: wire key, type word, presence word. */
export function field<W extends TypeWord<unknown>, P extends Presence>(
  wireKey: string,
  type: W,
  presence: P,
  options: { secret?: boolean } = {},
): Field<W, P> {
  return { wireKey, type, presence, secret: options.secret ?? false };
}
