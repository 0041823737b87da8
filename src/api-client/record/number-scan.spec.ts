import { tagExactValues } from './number-scan';

const manyIntegers = '1,'.repeat(20_000);
const manyEscapes = '\\"'.repeat(6_000);

describe('tagging number literals that JS misreads', () => {
  it.each([
    ['integers only', `[${manyIntegers}1]`, false],
    ['a whole fraction after many tokens', `[${manyIntegers}1.0]`, true],
    ['a fraction after a string with many escapes', `["${manyEscapes}",5.0]`, true],
    ['"5.0" inside a string with many escapes', `["${manyEscapes} 5.0",5]`, false],
    ['a string with many escapes left open', `["${manyEscapes}`, false],
    ['sixteen digits, still safe', '[1234567890123456]', false],
    ['sixteen digits, beyond the safe range', '[9999999999999999]', true],
    ['a literal run on past its end', '[5-1.0]', false],
    ['an escaped backslash before the closing quote', '["a\\\\",1.0]', true],
    ['a number beyond the range of a double', '[0.5,2e308]', true],
  ])('%s', (_case, text, tagged) => {
    expect(tagExactValues(text) !== undefined).toBe(tagged);
  });

  it.each([
    ['whole fractions, exponents and unsafe integers', '[1.0, -2E1,9007199254740993 ,5]', '["\\u0000n1.0", "\\u0000n-2E1","\\u0000n9007199254740993" ,5]'],
    ['a string value that starts with NUL, not a key', '{"\\u0000k":"\\u0000v"}', '{"\\u0000k":"\\u0000s\\u0000v"}'],
    ['invalid literals and keys left to JSON.parse', '{1.0:2,"a":01.0,"b":1.}', undefined],
  ])('tags %s', (_case, text, tagged) => {
    expect(tagExactValues(text)).toBe(tagged);
  });
});
