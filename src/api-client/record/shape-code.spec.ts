import { propertyWriter, wireValue } from './shape-code';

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

  it('writes own properties in declaration order, keys written as data', () => {
    const record = {};
    propertyWriter(['b', 'a', 'quote"\\key'])(record, [1, undefined, 'q']);
    expect(Object.entries(record)).toEqual([
      ['b', 1],
      ['a', undefined],
      ['quote"\\key', 'q'],
    ]);
  });
});
