import path from 'node:path';

import { androidProjectChecks, projectFiles } from '../scripts/lib/android-project-checks.mjs';
import { expect, test } from './support/fixtures';

/** The project's files as they are. */
const repositoryFile = projectFiles(path.resolve(__dirname, '..'));

const manifest = 'android/app/src/main/AndroidManifest.xml';
const extractionRules = 'android/app/src/main/res/xml/data_extraction_rules.xml';
const appGradle = 'android/app/build.gradle';

/** The project's files with one replacement in `file`, which must change it. */
function brokenProject(file: string, from: string | RegExp, to: string) {
  const original = repositoryFile(file);
  const broken = original.replace(from, to);
  expect(broken, `the breakage of ${file}`).not.toBe(original);
  return (path: string) => (path === file ? broken : repositoryFile(path));
}

/** The descriptions of the checks that fail on the files `read` gives. */
function failedChecks(read: (file: string) => string): string[] {
  return androidProjectChecks.filter(([, check]) => !check(read)).map(([description]) => description);
}

test('every check holds on the project as it is', () => {
  expect(failedChecks(repositoryFile)).toEqual([]);
});

const providerCheck = 'the file provider is not exported';
const exportCheck = 'no component but the launcher activity is exported';

/** Each breakage of a file, with the start of every check that must then fail. */
const breakages: readonly [string, string, string | RegExp, string, string | readonly string[]][] = [
  ['an exported file provider', manifest, /(<provider[\s\S]*?)android:exported="false"/, '$1android:exported="true"', [providerCheck, exportCheck]],
  ['a file provider without its exported attribute', manifest, /(<provider[\s\S]*?)android:exported="false"/, '$1', [providerCheck, exportCheck]],
  [
    'an exported service',
    manifest,
    '</application>',
    '<service android:name=".SyncService" android:exported="true" /></application>',
    exportCheck,
  ],
  [
    'a receiver with an intent filter and no exported attribute',
    manifest,
    '</application>',
    '<receiver android:name=".Boot"><intent-filter><action android:name="android.intent.action.BOOT_COMPLETED" /></intent-filter></receiver></application>',
    exportCheck,
  ],
  ['a launcher activity that is not exported', manifest, 'android:exported="true"', 'android:exported="false"', exportCheck],
  ['full-backup content allowed', manifest, 'android:fullBackupContent="false"', 'android:fullBackupContent="true"', 'the backup rules take nothing'],
  ['no data-extraction rules', manifest, 'android:dataExtractionRules="@xml/data_extraction_rules"', '', 'the backup rules take nothing'],
  ['the database left in cloud backup', extractionRules, '<exclude domain="database" />', '', 'the backup rules take nothing'],
  ['a device transfer that includes files', extractionRules, '<device-transfer>', '<device-transfer><include domain="file" path="." />', 'the backup rules take nothing'],
  ['a version rule that takes 0.0.0 (code 0)', appGradle, /\s*if \(code < 1 \|\| code > \d+\) \{[\s\S]*?\n\s*\}/, '', 'the version code is major'],
  ['a version rule that takes code 0', appGradle, 'if (code < 1 ||', 'if (code < 0 ||', 'the version code is major'],
];

for (const [breakage, file, from, to, checks] of breakages) {
  const expected = typeof checks === 'string' ? [checks] : checks;
  test(`the check${expected.length > 1 ? 's' : ''} "${expected.join('", "')}" fail${expected.length > 1 ? '' : 's'} on ${breakage}`, () => {
    expect(failedChecks(brokenProject(file, from, to))).toEqual(expected.map((check) => expect.stringMatching(`^${check}`)));
  });
}
