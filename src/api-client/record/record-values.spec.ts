/*
 * Checks the value behaviour of records built through their builders: equality, hash codes and the
 * text form. The small record classes cover required, optional, secret, nested, list and map
 * properties, and two helpers build the simple ones from plain arguments. Each test then compares
 * whole built records or their exact output, so a change to the hash steps or the printed layout
 * shows up here.
 */
import { defineRecord, field, integer, listOf, mapOf, number, recordOf, text, boolean, WireNumber } from './index';

class Flags extends defineRecord('Flags', {
  on: field('on', boolean, 'required'),
  off: field('off', boolean, 'optional'),
}) {}

class Count extends defineRecord('Count', {
  total: field('total', integer, 'optional'),
  amount: field('amount', number, 'optional'),
}) {}

class Other extends defineRecord('Other', {
  total: field('total', integer, 'optional'),
  amount: field('amount', number, 'optional'),
}) {}

class Login extends defineRecord('Login', {
  phoneNumber: field('phone_number', text, 'required'),
  password: field('password', text, 'optional', { secret: true }),
}) {}

class Wrapper extends defineRecord('Wrapper', {
  status: field('status', text, 'optional'),
  count: field('count', recordOf(() => Count), 'optional'),
  names: field('names', listOf(text), 'optional'),
  byKey: field('by_key', mapOf(recordOf(() => Count)), 'optional'),
}) {}

/**
 * An argument left out is stored as undefined, which counts as an absent property; both properties
 * are optional, so `count()` still builds.
 */
function count(total?: number, amount?: WireNumber): Count {
  const builder = Count.builder();
  builder.total = total;
  builder.amount = amount;
  return builder.build();
}

function flags(on: boolean, off?: boolean): Flags {
  const builder = Flags.builder();
  builder.on = on;
  builder.off = off;
  return builder.build();
}

describe('record equality', () => {
  it.each([
    ['an integer and a fraction of the same value', count(1, WireNumber.int(1)), count(1, WireNumber.fraction(1)), true],
    ['different values', count(1), count(2), false],
    ['none and a value', count(undefined), count(0), false],
    ['NaN and NaN', count(0, WireNumber.fraction(Number.NaN)), count(0, WireNumber.fraction(Number.NaN)), true],
  ])('compares %s', (_case, a, b, equal) => {
    // The NaN row cannot pass on `===` alone, because NaN is unequal to itself in JavaScript.
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared for equal pairs only: equal records must share a hash, while unequal
    // ones may collide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('requires exactly the same class', () => {
    // `Other` declares the same properties, types and wire keys as `Count`, so with `total` 1 on
    // both sides only the class can make them differ.
    const other = Other.builder();
    other.total = 1;
    expect(count(1).equals(other.build())).toBe(false);
    expect(count(1).equals({ total: 1 })).toBe(false);
  });

  it('compares nested lists and maps by value, maps in any order', () => {
    const left = Wrapper.builder();
    left.names.addAll(['a', 'b']);
    left.byKey.set('x', count(1));
    left.byKey.set('y', undefined);
    const right = Wrapper.builder();
    right.names.addAll(['a', 'b']);
    // The entries go in as y, x here and as x, y on the left, so a hash that depended on entry
    // order would fail below.
    right.byKey.set('y', undefined);
    right.byKey.set('x', count(1, undefined));
    expect(left.build().equals(right.build())).toBe(true);
    expect(left.build().hashCode()).toBe(right.build().hashCode());
    // The builder stays usable after `build()`, and the next build must include the added item:
    // [a, b, c] against [a, b].
    right.names.add('c');
    expect(left.build().equals(right.build())).toBe(false);
  });
});

// h = 0; per property: h = low29(h + v); h = low29(h + (low19(h) << 10)); h ^= h >> 6; then the finish steps.
const HASH_FALSE_NONE = 197458259;

describe('record hash', () => {
  it.each([
    ['true then false', flags(true, false), 422122158],
    ['false then none', flags(false), HASH_FALSE_NONE],
  ])('combines %s by the Jenkins steps', (_case, record, expected) => {
    expect(record.hashCode()).toBe(expected);
  });

  it('stays within 29 bits and is stable across calls', () => {
    const record = count(123456789, WireNumber.fraction(0.5));
    expect(record.hashCode()).toBe(record.hashCode());
    expect(record.hashCode()).toBeGreaterThanOrEqual(0);
    // 2 ** 29 is 536870912, one above the largest 29-bit value, hence the strict bound.
    expect(record.hashCode()).toBeLessThan(2 ** 29);
  });
});

describe('record text form', () => {
  it('prints a record whose properties are all none as two lines', () => {
    expect(Wrapper.builder().build().toString()).toBe('Wrapper {\n}');
  });

  it('indents nested records by the shared depth and prints lists, maps and fractions', () => {
    const builder = Wrapper.builder();
    builder.status = 'ok';
    // The fraction 5 must print as 5.0, whereas the integer total 2 prints without a decimal part.
    builder.count.replace(count(2, WireNumber.fraction(5)));
    builder.names.addAll(['a', 'b']);
    // This `Count` has no amount, so its printed block holds the total line alone.
    builder.byKey.set('k', count(1));
    expect(builder.build().toString()).toBe(
      [
        'Wrapper {',
        '  status=ok,',
        '  count=Count {',
        '    total=2,',
        '    amount=5.0,',
        '  },',
        '  names=[a, b],',
        '  byKey={k: Count {',
        '    total=1,',
        '  }},',
        '}',
      ].join('\n'),
    );
  });

  it('masks credentials and leaves them out when absent', () => {
    const builder = Login.builder();
    builder.phoneNumber = '0803';
    expect(builder.build().toString()).toBe('Login {\n  phoneNumber=0803,\n}');
    // Setting the password on the builder that has already built once must show up in the second
    // record, as a mask in place of the value.
    builder.password = 'hunter2';
    const shown = builder.build().toString();
    expect(shown).toBe('Login {\n  phoneNumber=0803,\n  password=****,\n}');
    expect(shown).not.toContain('hunter2');
  });
});
