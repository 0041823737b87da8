import { type FullType, KINDS, typeName } from './full-type';
import type { SerializerRegistry } from './registry';
import type { Serializer } from './serializer';

/** A value that matched exactly one of its alternatives. */
export class OneOf {
  constructor(
    /** The alternatives. */
    readonly types: readonly FullType[],
    /** The decoded value. */
    readonly value: unknown,
    /** The position of the matching alternative. */
    readonly typeIndex: number,
  ) {}
}

/** Serializer of one-of values: exactly one alternative must decode. */
export class OneOfSerializer implements Serializer<OneOf> {
  /** The value takes its alternative's own form. */
  readonly form = 'value';
  /** The one-of kind. */
  readonly types = [KINDS.oneOf];
  /** "OneOf". */
  readonly wireName = 'OneOf';

  /** The held value in its alternative's own JSON form. */
  serialize(registry: SerializerRegistry, value: OneOf): unknown {
    return registry.serialize(value.value, value.types[value.typeIndex]);
  }

  /** The one alternative that decodes `serialized`. */
  deserialize(registry: SerializerRegistry, serialized: unknown, type: FullType): OneOf {
    const alternatives = type.parameters;
    if (alternatives.length === 0) throw new Error('Provide possible types in parameters');
    const matches: { readonly index: number; readonly value: unknown }[] = [];
    alternatives.forEach((alternative, index) => {
      try {
        matches.push({ index, value: registry.deserialize(serialized, alternative) });
      } catch {
        // An alternative that does not fit is skipped.
      }
    });
    if (matches.length === 0) throw new Error(`failed to deserialize to any of the provided types: ${typeName(type)}`);
    if (matches.length > 1) {
      const names = matches.map(({ index }) => `(${typeName(alternatives[index])})`).join(', ');
      throw new Error(`more than one match found: ${names}`);
    }
    return new OneOf(alternatives, matches[0].value, matches[0].index);
  }
}
