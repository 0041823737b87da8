import {
  AnyOf,
  AnyOfSerializer,
  ArgumentError,
  baseSerializers,
  DecodeError,
  decodeJson,
  defineEnum,
  defineRecord,
  defineUnion,
  enumOf,
  encodeJson,
  field,
  integer,
  KINDS,
  type MemberOf,
  OneOf,
  OneOfSerializer,
  plainType,
  StandardJsonPlugin,
  text,
} from './index';

const AccountType = defineEnum('AccountType', { PAYG: 'PAYG', thriftly: 'Thriftly' });
type AccountType = MemberOf<typeof AccountType>;

class Denied extends defineRecord('Denied', {
  status: field('status', text, 'required'),
  message: field('message', text, 'optional'),
}) {}

class Coded extends defineRecord('Coded', {
  code: field('code', integer, 'required'),
  message: field('message', text, 'optional'),
}) {}

class Failure extends defineUnion('Failure', () => [Denied, Coded, Denied]) {}

class Typed extends defineRecord('Typed', {
  accountType: field('account_type', enumOf(() => AccountType), 'optional'),
}) {}

const registry = baseSerializers
  .toBuilder()
  .addAll([AccountType.serializer(), Denied.serializer(), Coded.serializer(), Failure.serializer(), Typed.serializer()])
  .add(new AnyOfSerializer())
  .add(new OneOfSerializer())
  .addPlugin(new StandardJsonPlugin())
  .build();

describe('enumerations', () => {
  it.each([
    ['"Thriftly"', AccountType.thriftly],
    ['"thriftly"', AccountType.thriftly],
    ['"PAYG"', AccountType.PAYG],
  ])('decodes %s by wire value or member name', (json, member) => {
    expect(decodeJson(`{"account_type":${json}}`, Typed, registry).accountType).toBe(member);
  });

  it.each(['"payg"', '"Other"', '5'])('fails %s: no fallback member', (json) => {
    expect(() => decodeJson(`{"account_type":${json}}`, Typed, registry)).toThrow(DecodeError);
  });

  it('writes the wire value and prints the member name', () => {
    const builder = Typed.builder();
    builder.accountType = AccountType.thriftly;
    const typed = builder.build();
    expect(encodeJson(typed, registry)).toBe('{"account_type":"Thriftly"}');
    expect(typed.toString()).toBe('Typed {\n  accountType=thriftly,\n}');
  });

  it('looks members up by name and raises an argument error naming the text', () => {
    const member: AccountType = AccountType.valueOf('PAYG');
    expect(member).toBe(AccountType.PAYG);
    expect(AccountType.values).toEqual([AccountType.PAYG, AccountType.thriftly]);
    expect(() => AccountType.valueOf('Thriftly')).toThrow(ArgumentError);
    expect(() => AccountType.valueOf('Thriftly')).toThrow('"Thriftly"');
  });
});

describe('union records', () => {
  it('keeps every alternative that decodes, repeats at both positions', () => {
    const failure = decodeJson('{"status":"error","message":"no"}', Failure, registry);
    expect([...failure.anyOf.values.keys()]).toEqual([0, 2]);
    expect((failure.anyOf.values.get(0) as Denied).message).toBe('no');
  });

  it('merges the held alternatives on encode, a repeated key keeping its place', () => {
    const json = '{"status":"error","message":"no","code":3,"other":1}';
    const failure = decodeJson(json, Failure, registry);
    expect([...failure.anyOf.values.keys()]).toEqual([0, 1, 2]);
    expect(encodeJson(failure, registry)).toBe('{"status":"error","message":"no","code":3}');
  });

  it('fails with the alternatives named when none fits', () => {
    expect(() => decodeJson('{"message":"x"}', Failure, registry)).toThrow(
      "Deserializing to 'Failure' failed due to: Deserializing to 'AnyOf<Denied, Coded, Denied>' failed due to: " +
        'failed to deserialize to any of the provided types: AnyOf<Denied, Coded, Denied>',
    );
  });

  it('compares and prints by its anyOf property', () => {
    const a = decodeJson('{"code":1}', Failure, registry);
    const c = decodeJson('{"code":1,"zzz":true}', Failure, registry);
    expect(a.equals(c)).toBe(true);
    expect(a.hashCode()).toBe(c.hashCode());
    expect(a.toString()).toBe('Failure {\n  anyOf={1: Coded {\n    code=1,\n  }},\n}');
  });

  it('requires the anyOf property at build', () => {
    expect(() => Failure.builder().build()).toThrow('Tried to construct class "Failure" with null for non-nullable field "anyOf".');
    const built = Failure.builder();
    built.anyOf = new AnyOf([Denied, Coded, Denied], new Map([[1, decodeJson('{"code":2}', Coded, registry)]]));
    expect(encodeJson(built.build(), registry)).toBe('{"code":2}');
  });
});

describe('one-of values', () => {
  const oneOf = (...alternatives: ReturnType<typeof plainType>[]) => plainType(KINDS.oneOf, alternatives);

  it('yields the one matching alternative with its position', () => {
    const value = registry.deserialize({ code: 1 }, oneOf(plainType(Denied), plainType(Coded))) as OneOf;
    expect(value.typeIndex).toBe(1);
    expect(registry.serialize(value, oneOf(plainType(Denied), plainType(Coded)))).toEqual({ code: 1 });
  });

  it.each([
    [{ status: 'x', code: 1 }, 'more than one match found: (Denied), (Coded)'],
    [{ message: 'x' }, 'failed to deserialize to any of the provided types: OneOf<Denied, Coded>'],
  ])('fails for %o', (json, message) => {
    expect(() => registry.deserialize(json, oneOf(plainType(Denied), plainType(Coded)))).toThrow(message);
  });

  it('needs alternatives', () => {
    expect(() => registry.deserialize({}, oneOf())).toThrow('Provide possible types in parameters');
    expect(() => registry.deserialize({}, plainType(KINDS.anyOf))).toThrow('Provide possible types in parameters');
  });
});
