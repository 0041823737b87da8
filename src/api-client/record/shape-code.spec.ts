import { KeyPlan, wireValue } from './shape-code';

const wireKeys = ['status', 'constructor', '__proto__', 'count', 'note'];

const objects: [string, Readonly<Record<string, unknown>>, unknown[]][] = [
  ['values by position', { count: 2, status: 'ok', note: 'n' }, ['ok', undefined, undefined, 2, 'n']],
  ['JSON null as none', { status: null, count: 0 }, [undefined, undefined, undefined, 0, undefined]],
  ['an inherited method as none', {}, [undefined, undefined, undefined, undefined, undefined]],
  ['an own "__proto__" key as data', JSON.parse('{"__proto__":{"x":1},"constructor":"c"}'), [undefined, 'c', { x: 1 }, undefined, undefined]],
];

describe('shape code', () => {
  // A strict content security policy refuses code generation from strings.
  beforeEach(() => {
    const refuse = () => {
      throw new EvalError('Code generation from strings disallowed for this context');
    };
    vi.stubGlobal('Function', refuse);
    vi.stubGlobal('eval', refuse);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each(objects)('reads %s', (_case, object, expected) => {
    expect(wireKeys.map((wireKey) => wireValue(object, wireKey))).toEqual(expected);
  });

  it('reads objects in any key order into the same slots, skipping unknown keys', () => {
    const plan = new KeyPlan(new Map(wireKeys.map((wireKey, i) => [wireKey, i])), wireKeys.length);
    const rows = [
      '{"status":"a","count":1,"note":"n"}',
      '{"status":"b","count":2,"note":"m"}',
      '{"note":"c","extra":0,"status":"s"}',
      '{"count":3}',
      '{"__proto__":{"x":1},"constructor":"k","toString":"t","status":null}',
      '{"status":"a","count":1,"note":"n"}',
    ];
    expect(rows.map((row) => plan.read(JSON.parse(row) as Readonly<Record<string, unknown>>))).toEqual([
      ['a', undefined, undefined, 1, 'n'],
      ['b', undefined, undefined, 2, 'm'],
      ['s', undefined, undefined, undefined, 'c'],
      [undefined, undefined, undefined, 3, undefined],
      [undefined, 'k', { x: 1 }, undefined, undefined],
      ['a', undefined, undefined, 1, 'n'],
    ]);
  });
});
