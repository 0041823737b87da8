/*
 * Pins which texts parse as versions and how parsed versions rank. The ranking tests go through
 * `compare`, which parses both texts first.
 */
import { compareSemanticVersions, parseSemanticVersion } from './semantic-version';

function compare(a: string, b: string): number {
  const [left, right] = [parseSemanticVersion(a), parseSemanticVersion(b)];
  if (!left || !right) {
    // A mistyped row fails here with its texts instead of as a wrong order.
    throw new Error(`Not versions: ${a}, ${b}`);
  }
  return Math.sign(compareSemanticVersions(left, right));
}

describe('parseSemanticVersion', () => {
  // Leading zeros are accepted, and the 20-digit major number is read exactly because the parts
  // become bigints.
  it.each([
    '1.2.3',
    '0.0.0',
    '01.2.3',
    '1.2.3-beta',
    '1.2.3-beta.1',
    '1.2.3+build.5',
    '1.2.3-rc-1.x+exp.sha-5114f85',
    '99999999999999999999.0.0',
  ])('reads %s', (text) => {
    expect(parseSemanticVersion(text)).toBeDefined();
  });

  it.each([
    '',
    '1',
    '1.2',
    '1.2.3.4',
    'v1.2.3',
    ' 1.2.3',
    '1.2.3 ',
    '1.2.3-',
    '1.2.3-beta..1',
    '1.2.3+',
    '1.2.3-be_ta',
    '1.2.x',
    '=1.2.3',
  ])('rejects "%s"', (text) => {
    expect(parseSemanticVersion(text)).toBeUndefined();
  });
});

describe('compareSemanticVersions', () => {
  // Numeric identifiers compare as numbers, so alpha.2 ranks below alpha.10, which comparing as
  // text would reverse.
  it.each<[string, string, number]>([
    ['1.2.3', '1.2.3', 0],
    ['1.2.3', '1.2.10', -1],
    ['1.10.0', '1.9.9', 1],
    ['2.0.0', '10.0.0', -1],
    ['01.2.3', '1.2.3', 0],
    ['1.2.3', '1.2.3-beta', 1],
    ['1.2.3-alpha', '1.2.3-beta', -1],
    ['1.2.3-alpha.2', '1.2.3-alpha.10', -1],
    ['1.2.3-alpha.1', '1.2.3-alpha.beta', -1],
    ['1.2.3-alpha', '1.2.3-alpha.1', -1],
    ['1.2.3-Beta', '1.2.3-alpha', -1],
    ['1.2.3', '1.2.3+build', -1],
    ['1.2.3+build.2', '1.2.3+build.10', -1],
    ['1.2.3-beta+build', '1.2.3', -1],
    ['99999999999999999998.0.0', '99999999999999999999.0.0', -1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compare(a, b)).toBe(expected);
    // Swapping the arguments must flip the sign; `|| 0` turns the -0 of an equal pair into 0, as
    // `toBe` tells them apart.
    expect(compare(b, a)).toBe(-expected || 0);
  });
});
