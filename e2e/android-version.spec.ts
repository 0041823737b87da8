import { maxVersionCode, versionCodeOf } from '../scripts/lib/android-version.mjs';
import { expect, test } from './support/fixtures';

test.describe('the Android version code', () => {
  test('grows with every release, the patch, minor and major version in turn', () => {
    const releases = ['0.0.1', '0.9.99', '1.0.0', '1.0.1', '1.0.99', '1.1.0', '1.2.3', '1.2.10', '1.99.99', '2.0.0', '20999.99.99'];
    const codes = releases.map(versionCodeOf);
    expect(codes).toEqual([1, 999, 10000, 10001, 10099, 10100, 10203, 10210, 19999, 20000, 209999999]);
    expect(codes.every((code, i) => i === 0 || code! > codes[i - 1]!)).toBe(true);
    expect(Math.max(...(codes as number[]))).toBeLessThanOrEqual(maxVersionCode);
  });

  for (const version of ['0.0.0', '1.0.100', '1.100.0', '1.0', '1.0.0-beta.1', '1.0.0+7', '01.0.0', '1.00.0', '210000.0.1']) {
    test(`refuses ${version}, which no code of the rule stands for`, () => {
      expect(versionCodeOf(version)).toBeUndefined();
    });
  }
});
