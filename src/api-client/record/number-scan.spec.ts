import { hasAmbiguousNumber } from './number-scan';

const manyIntegers = '1,'.repeat(20_000);
const manyEscapes = '\\"'.repeat(6_000);

describe('ambiguous number literals in long texts', () => {
  it.each([
    ['integers only', `[${manyIntegers}1]`, false],
    ['a whole fraction after many tokens', `[${manyIntegers}1.0]`, true],
    ['a fraction after a string with many escapes', `["${manyEscapes}",5.0]`, true],
    ['"5.0" inside a string with many escapes', `["${manyEscapes} 5.0",5]`, false],
    ['a string with many escapes left open', `["${manyEscapes}`, true],
    ['sixteen digits, still safe', '[1234567890123456]', false],
    ['sixteen digits, beyond the safe range', '[9999999999999999]', true],
    ['a literal run on past its end', '[5-1.0]', false],
    ['an escaped backslash before the closing quote', '["a\\\\",1.0]', true],
  ])('%s', (_case, text, ambiguous) => {
    expect(hasAmbiguousNumber(text)).toBe(ambiguous);
  });
});
