/*
 * Turns a table of member names and wire values into a frozen enumeration object that carries its
 * members as properties. Each member is a frozen pair of name and wire value, made once, so
 * members can be compared by identity. Encoding writes the wire value, while decoding looks a text
 * up by wire value first and by member name second. The serializer is made on first request and
 * then shared, because it indexes the members of the enumeration it belongs to.
 */
import { ArgumentError } from './errors';
import { wireText } from './json-value';
import type { Serializer } from './serializer';

export interface EnumMember<N extends string = string, V extends string = string> {
  readonly name: N;
  readonly wireValue: V;
  toString(): N;
}

/** An enumeration: its members by name, `values` in order and `valueOf(name)`. */
export interface Enumeration<E extends EnumMember = EnumMember> {
  readonly wireName: string;
  readonly values: readonly E[];
  /** The member of that member name; an argument error for any other text. */
  valueOf(name: string): E;
  /** The enumeration's one serializer. */
  serializer(): Serializer<E>;
}

type MembersOf<M extends Readonly<Record<string, string>>> = { readonly [N in keyof M & string]: EnumMember<N, M[N]> };

/** The member type of an enumeration value: `type X = MemberOf<typeof X>`. */
export type MemberOf<E> = E extends Enumeration<infer M> ? M : never;

class Member<N extends string, V extends string> implements EnumMember<N, V> {
  constructor(
    readonly name: N,
    readonly wireValue: V,
  ) {
    Object.freeze(this);
  }
  toString(): N {
    return this.name;
  }
}

class EnumSerializer<E extends EnumMember> implements Serializer<E> {
  readonly form = 'value';
  readonly types: readonly Enumeration<E>[];
  readonly wireName: string;
  private readonly byWireValue: ReadonlyMap<string, E>;

  constructor(private readonly enumeration: Enumeration<E>) {
    this.types = [enumeration];
    this.wireName = enumeration.wireName;
    // When two members share a wire value the later one replaces the earlier in this map, so
    // decoding that text yields the later member.
    this.byWireValue = new Map(enumeration.values.map((member) => [member.wireValue, member]));
  }

  serialize(_registry: unknown, member: E): string {
    return member.wireValue;
  }

  deserialize(_registry: unknown, serialized: unknown): E {
    const text = wireText(serialized) ?? '';
    // A text that matches no wire value is tried as a member name: with { open: 'O' }, both 'O'
    // and 'open' decode to the same member, and 'x' raises the ArgumentError of valueOf.
    return this.byWireValue.get(text) ?? this.enumeration.valueOf(text);
  }
}

const reserved = new Set(['wireName', 'values', 'valueOf', 'serializer']);

/** Declares an enumeration from member name → wire value, in order. */
export function defineEnum<const M extends Readonly<Record<string, string>>>(
  wireName: string,
  members: M,
): Enumeration<MembersOf<M>[keyof M & string]> & MembersOf<M> {
  type E = MembersOf<M>[keyof M & string];
  const values = Object.entries(members).map(([name, wireValue]) => new Member(name, wireValue) as unknown as E);
  const byName = new Map(values.map((member) => [member.name, member]));
  let serializer: Serializer<E> | undefined;
  const enumeration: Enumeration<E> = {
    wireName,
    values: Object.freeze(values),
    valueOf(name: string): E {
      const member = byName.get(name);
      if (member === undefined) throw new ArgumentError(`"${name}" is not a member name of ${wireName}`);
      return member;
    },
    serializer: () => (serializer ??= new EnumSerializer(enumeration)),
  };
  for (const member of values) {
    // Checked before the property is defined, because defineProperty would silently replace an
    // entry such as valueOf, which the serializer relies on.
    if (reserved.has(member.name)) throw new Error(`Member name ${member.name} is reserved in ${wireName}`);
    Object.defineProperty(enumeration, member.name, { value: member, enumerable: true });
  }
  return Object.freeze(enumeration) as Enumeration<E> & MembersOf<M>;
}
