/** A type the registry can hold a serializer for: a record class, an enumeration or a built-in kind. */
export interface TypeRef {
  /** The type's wire name, which is also its bare name. */
  readonly wireName: string;
}

/** A type descriptor: the type, its parameters and whether it may hold none. */
export interface FullType {
  /** The type; undefined leaves it to the value's run-time type. */
  readonly root: TypeRef | undefined;
  /** Element type of a list; key and value types of a map; alternatives of a union. */
  readonly parameters: readonly FullType[];
  /** Whether the value may be none. */
  readonly nullable: boolean;
}

/** Built-in kinds of the registry. */
export const KINDS = {
  text: { wireName: 'String' },
  integer: { wireName: 'int' },
  number: { wireName: 'num' },
  boolean: { wireName: 'bool' },
  json: { wireName: 'JsonObject' },
  list: { wireName: 'List' },
  map: { wireName: 'Map' },
  anyOf: { wireName: 'AnyOf' },
  oneOf: { wireName: 'OneOf' },
} as const satisfies Record<string, TypeRef>;

/** The descriptor that names no type. */
export const UNSPECIFIED: FullType = { root: undefined, parameters: [], nullable: false };

/** A descriptor of `root` without parameters, not nullable. */
export function plainType(root: TypeRef, parameters: readonly FullType[] = []): FullType {
  return { root, parameters, nullable: false };
}

/** The same descriptor with the nullable flag inverted. */
export function nullableTwin(type: FullType): FullType {
  return {
    get root() {
      return type.root;
    },
    get parameters() {
      return type.parameters;
    },
    nullable: !type.nullable,
  };
}

/** Display name: the type's name with its parameters in angle brackets (`List<TicketVendingResource>`). */
export function typeName(type: FullType): string {
  const name = type.root?.wireName ?? 'Object';
  return type.parameters.length === 0 ? name : `${name}<${type.parameters.map(typeName).join(', ')}>`;
}

/** The identity of a descriptor for factory look-up: display name plus the nullable flag. */
export function typeKey(type: FullType): string {
  const name = type.root?.wireName ?? 'Object';
  const params = type.parameters.length === 0 ? '' : `<${type.parameters.map(typeKey).join(', ')}>`;
  return `${name}${params}${type.nullable ? '?' : ''}`;
}
